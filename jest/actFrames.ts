/* eslint-disable @typescript-eslint/no-require-imports -- React is looked up when a frame runs */
import type * as ReactModule from 'react';

// The navigators and animations draw their next step in a frame callback, which the test
// environment runs on a timer, outside any act() scope: run each frame inside act, as React
// would see it in the app, so its updates are flushed and never reported as stray. React is
// looked up at that moment: tests that load a fresh set of modules render with a fresh React.
const requestFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback: FrameRequestCallback) =>
  requestFrame((time: number) => {
    const { act } = require('react') as typeof ReactModule;
    act(() => callback(time));
  });
