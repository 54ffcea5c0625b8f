/* eslint-disable @typescript-eslint/no-require-imports -- React is looked up when a step runs */
import type * as ReactModule from 'react';
import type * as ReactNativeModule from 'react-native';

// The navigators and animations take their next step in a frame callback or when a native
// animation ends, which the test environment runs on timers, outside any act() scope. Each such
// step runs inside act, as React would see it in the app, so its updates are flushed and never
// reported as stray. React is looked up at that moment: tests that load a fresh set of modules
// render with a fresh React, and after the test file is done there is none to act with.
let fileDone = false;
afterAll(() => {
  fileDone = true;
});

function inAct(step: () => void) {
  // While the testing library waits for the screen, it turns act off: no warning can come then.
  if (
    fileDone ||
    !(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
  ) {
    step();
    return;
  }
  let act: typeof ReactModule.act | undefined;
  try {
    act = (require('react') as typeof ReactModule).act;
  } catch {
    act = undefined;
  }
  if (typeof act === 'function') {
    act(step);
  } else {
    step();
  }
}

const requestFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback: FrameRequestCallback) =>
  requestFrame((time: number) => inAct(() => callback(time)));

const { NativeModules } = require('react-native') as typeof ReactNativeModule;
const nativeAnimated = NativeModules.NativeAnimatedModule as
  { startAnimatingNode?: jest.Mock } | undefined;
// As the native module's mock: the animation ends after a frame.
nativeAnimated?.startAnimatingNode?.mockImplementation(
  (
    _id: number,
    _tag: number,
    _config: unknown,
    onEnd?: (result: { finished: boolean }) => void,
  ) => {
    setTimeout(() => inAct(() => onEnd?.({ finished: true })), 16);
  },
);
