// On a loaded machine an element can take seconds to show: the waits leave room for that (see
// testTimeout in jest.config.js).
const { configure } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10_000 });

// Work a view defers to a timer is part of what the test renders, yet it runs outside the test's
// act() scope: animation frames (a counter counting up) and a list's next batch of rows. Run it
// inside act(), except while a waitFor polls (act is switched off there).
const { act } = require('react');
const inAct = (work) => (global.IS_REACT_ACT_ENVIRONMENT ? act(work) : work());

const nextFrame = global.requestAnimationFrame;
global.requestAnimationFrame = (callback) => nextFrame((time) => inAct(() => callback(time)));

const VirtualizedList = require('@react-native/virtualized-lists/Lists/VirtualizedList').default;
const scheduleBatch = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleInAct() {
  const before = this._updateCellsToRenderTimeoutID;
  scheduleBatch.call(this);
  const timer = this._updateCellsToRenderTimeoutID;
  if (timer == null || timer === before) return;
  clearTimeout(timer);
  this._updateCellsToRenderTimeoutID = setTimeout(() => {
    this._updateCellsToRenderTimeoutID = null;
    inAct(() => this._updateCellsToRender());
  }, this.props.updateCellsBatchingPeriod ?? 50);
};

// A reply a screen asks for after its first answer (each bidder's availability, a reload after a
// save) can still be on its way when a test's last check passes. Let it land inside act() before
// the console is judged below, rather than as a stray warning on a busy machine. Real turns, so a
// test left on fake timers waits nothing.
/* global afterEach */
const realSetTimeout = global.setTimeout;
afterEach(async () => {
  await act(async () => {
    for (let turn = 0; turn < 5; turn += 1) await new Promise((done) => realSetTimeout(done, 0));
  });
});

// A test fails when it writes to console.error or console.warn: a warning nobody reads hides a
// fault. A test that expects one says so with jest.spyOn(console, 'warn').mockImplementation().
const failOnConsole = require('jest-fail-on-console');

failOnConsole({ shouldFailOnError: true, shouldFailOnWarn: true });
