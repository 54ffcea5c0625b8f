import { isServiceImageAddress } from './isServiceImageAddress';

describe('isServiceImageAddress', () => {
  it.each([
    ['https://quillon.qa.orvane.example/2/logo', 'qa', 'na', true],
    ['https://tolvern.qa.orvane.example/1352/logo', 'qa', 'na', true],
    ['https://api-qa.orvane.example/logos/2.png', 'qa', 'na', true],
    ['https://quillon.orvane.example/2/logo', 'production', 'na', true],
    ['https://halvard.qa.eu.orvane.example/logo', 'qa', 'eu', true],
    // Another environment or region of the same service.
    ['https://quillon.orvane.example/2/logo', 'qa', 'na', false],
    ['https://halvard.qa.eu.orvane.example/logo', 'qa', 'na', false],
    // Not the service's own hosts.
    ['http://quillon.qa.orvane.example/2/logo', 'qa', 'na', false],
    ['https://qa.orvane.example.evil.test/logo', 'qa', 'na', false],
    ['https://evilqa.orvane.example/logo', 'qa', 'na', false],
    ['https://.qa.orvane.example/logo', 'qa', 'na', false],
    ['https://quillon.qa.orvane.example:8443/logo', 'qa', 'na', false],
    ['https://user@quillon.qa.orvane.example/logo', 'qa', 'na', false],
    ['https://cdn.example/logo.png', 'qa', 'na', false],
    ['/2/logo', 'qa', 'na', false],
    ['', 'qa', 'na', false],
    ['http://quillon.orvane.localhost/logo', 'dev', 'na', false],
  ])('%s on %s/%s gets the token: %s', (address, environment, region, expected) => {
    expect(isServiceImageAddress(address, environment, region)).toBe(expected);
  });
});
