// The testing library first, so that its cleanup after each test (which unmounts the screens)
// runs before the check below: a warning that comes while it unmounts still counts.
import '@testing-library/react-native';

// React's act(...) warnings: an update that a test let happen outside act, or an act left
// unawaited. Each is printed as usual and fails the test it came in: the test ended or looked
// before the screen had done what it set off.
const actWarnings = [
  'not wrapped in act(',
  'act(async () => ...) without await',
  'but the `act` call was not awaited',
];

let stray: string[] = [];

const printError = console.error;
console.error = (...args: unknown[]) => {
  const [message] = args;
  if (typeof message === 'string' && actWarnings.some((text) => message.includes(text))) {
    // The first line, with the component's name in its placeholder.
    stray.push(message.split('\n')[0].replace('%s', String(args[1])));
  }
  printError(...args);
};

function failOnStray(when: string) {
  const found = stray;
  stray = [];
  if (found.length > 0) {
    throw new Error(`React warned about act(...) ${when}:\n${found.join('\n')}`);
  }
}

afterEach(() => failOnStray('in this test'));
afterAll(() => failOnStray('after the last test of this file'));
