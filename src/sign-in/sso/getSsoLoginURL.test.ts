import { getApiConfig } from '../../core/config/getApiConfig';
import { getSsoLoginURL } from './getSsoLoginURL';

const base = getApiConfig('qa', 'eu', 'acme')!.base;
const query = 'generate_jwt=0&mobile_redirect=1&mobile_login=1';

describe('getSsoLoginURL', () => {
  it.each([undefined, '', 'a@b.example'])('in the product ignores the e-mail %p', (email) => {
    expect(getSsoLoginURL('eu', 'acme', 'qa', email, false)).toBe(`${base}/login?${query}`);
  });

  it('in the edition sends a known e-mail, encoded, to its own page', () => {
    expect(getSsoLoginURL('eu', 'acme', 'qa', 'first last@b.example', true)).toBe(
      `${base}/lumora_mobile_login?${query}&user%5Bemail%5D=first+last%40b.example`,
    );
  });

  it('in the edition without an e-mail uses the common login page', () => {
    expect(getSsoLoginURL('eu', 'acme', 'qa', '', true)).toBe(`${base}/login?${query}`);
  });

  it('in the edition sends the e-mail without surrounding blanks', () => {
    expect(getSsoLoginURL('eu', 'acme', 'qa', ' \ta@b.example  ', true)).toBe(
      `${base}/lumora_mobile_login?${query}&user%5Bemail%5D=a%40b.example`,
    );
  });

  it('in the edition reads an e-mail of blanks as none', () => {
    expect(getSsoLoginURL('eu', 'acme', 'qa', '   ', true)).toBe(`${base}/login?${query}`);
  });
});
