/**
 * @jest-environment jsdom
 */
import { keepFocusIn } from './keepFocus';

// The browser's page, drawn by hand: jsdom lays nothing out, so every element counts as drawn.
beforeAll(() => {
  Element.prototype.getClientRects = function rects() {
    // The keeper reads the length of this list and nothing inside it, so one empty object is
    // enough; an empty list would make even a connected button count as gone.
    return [{}] as unknown as DOMRectList;
  };
});

/** Past the frame the keeper looks in (it asks for one once the page has changed). */
async function frames() {
  // The keeper's observer reports in a microtask, which can come after the first wait has asked
  // for its frame; the second wait leaves room for a check requested that late.
  for (let n = 0; n < 2; n += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
}

/**
 * Replacing the inner HTML keeps the body element itself, so the observer attached to it when the
 * keeper was loaded goes on working from test to test.
 */
function page() {
  document.body.innerHTML = `
    <div id="screen">
      <h1 id="title">Find Jobs</h1>
      <button id="search">Search jobs</button>
      <button id="reset">Reset</button>
    </div>`;
  const screen = document.getElementById('screen')!;
  // The goal is a function, so the title is looked up when the focus has to move, not when the
  // screen registers.
  const stop = keepFocusIn(screen, () => document.getElementById('title')!);
  return { screen, stop, button: (id: string) => document.getElementById(id)! };
}

it('brings a focus the screen took away back to its title', async () => {
  const { button, stop } = page();
  button('search').focus();
  // Removal leaves the button as the last focused element but no longer connected, which is what
  // tells the keeper that the focus was taken away.
  button('search').remove();
  await frames();
  expect(document.activeElement?.id).toBe('title');
  // Taken into focus without a ring, yet not into the Tab order.
  expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  // Takes this screen out of the set the tests share; the document's listeners stay.
  stop();
});

it('leaves a focus the user moved off a control that is still there', async () => {
  const { button, stop } = page();
  button('search').focus();
  // The blurred button is still connected and enabled, so the check returns before it looks for a
  // place to land.
  button('search').blur();
  await frames();
  expect(document.activeElement).toBe(document.body);
  stop();
});

it('gives a focus dropped while a dialog is open to the dialog, not the screen beneath', async () => {
  const { stop } = page();
  // The dialog sits beside the screen, not in it. An open dialog is looked for before the
  // registered screens, so its heading wins over the title.
  document.body.insertAdjacentHTML(
    'beforeend',
    '<div aria-modal="true" role="dialog"><h2 id="prompt">Enjoying Pallik?</h2><button id="star">1 star</button></div>',
  );
  document.getElementById('star')!.focus();
  document.getElementById('star')!.remove();
  await frames();
  expect(document.activeElement?.id).toBe('prompt');
  stop();
});

it('does nothing for a screen no longer shown', async () => {
  const { button, stop } = page();
  // With its scope deleted before the drop, the check finds no shown screen to land on and leaves
  // the focus on the body.
  stop();
  button('search').focus();
  button('search').remove();
  await frames();
  expect(document.activeElement).toBe(document.body);
});

it('holds a focus dropped before the title is drawn on the screen, then gives it to the title', async () => {
  document.body.innerHTML = '<div id="screen"><button id="retry">Retry</button></div>';
  const screen = document.getElementById('screen')!;
  // Falling back to the screen is what starts the hold: when the goal is a registered screen
  // itself, the keeper remembers it and asks again after later changes.
  const title = () => screen.querySelector<HTMLElement>('h1') ?? screen;
  const stop = keepFocusIn(screen, title);
  document.getElementById('retry')!.focus();
  document.getElementById('retry')!.remove();
  await frames();
  expect(document.activeElement).toBe(screen);
  // The screen's code or data came: its title takes the focus, not the screen's box.
  screen.insertAdjacentHTML('beforeend', '<h1 id="title">My Jobs</h1><button>Pending</button>');
  // The insertion wakes the observer; the check sees the held screen still focused, asks for the
  // goal again and now gets the heading.
  await frames();
  expect(document.activeElement?.id).toBe('title');
  stop();
});

it('leaves the focus where the user moved it while the title was on its way', async () => {
  document.body.innerHTML = '<div id="screen"><button id="retry">Retry</button></div>';
  const screen = document.getElementById('screen')!;
  const stop = keepFocusIn(screen, () => screen.querySelector<HTMLElement>('h1') ?? screen);
  document.getElementById('retry')!.focus();
  document.getElementById('retry')!.remove();
  await frames();
  screen.insertAdjacentHTML('beforeend', '<button id="tab">Pending</button>');
  // Focusing another element ends the hold, so the heading added next finds nothing waiting for
  // it.
  document.getElementById('tab')!.focus();
  screen.insertAdjacentHTML('beforeend', '<h1>My Jobs</h1>');
  await frames();
  expect(document.activeElement?.id).toBe('tab');
  stop();
});

it.each([
  ['the control it was opened from', false, 'search'],
  ['the title when that control went with it', true, 'title'],
])('gives a focus dropped as a dialog closes to %s', async (_case, openerGone, landed) => {
  const { button, stop } = page();
  // This focus lies outside any dialog, so the button is recorded as the opener; the later focus
  // on Send does not replace it.
  button('search').focus();
  document.body.insertAdjacentHTML(
    'beforeend',
    '<div aria-modal="true" role="dialog" id="sheet"><h2>Counter-offer</h2><button id="send">Send</button></div>',
  );
  document.getElementById('send')!.focus();
  // The keeper then searches the screen for a button of the same name. Reset does not match, so
  // the title is used.
  if (openerGone) button('search').remove();
  // Send leaves together with its sheet and still has it as an ancestor, which is how the keeper
  // knows the focus was dropped from a dialog.
  document.getElementById('sheet')!.remove();
  await frames();
  expect(document.activeElement?.id).toBe(landed);
  stop();
});

it('finds the control a dialog was opened from again when its list was drawn anew meanwhile', async () => {
  // The button has no test id of its own, so it is recognised by its label together with the test
  // id of the card around it. The label counts before the visible text.
  const card = (id: string) =>
    `<div data-testid="card-7"><button id="${id}" aria-label="Send counter-offer to Jordan">Counter</button></div>`;
  document.body.innerHTML = `<div id="screen"><h1 id="title">Select a Bid</h1><div id="list">${card('old')}</div></div>`;
  const screen = document.getElementById('screen')!;
  const stop = keepFocusIn(screen, () => document.getElementById('title')!);
  document.getElementById('old')!.focus();
  document.body.insertAdjacentHTML(
    'beforeend',
    '<div aria-modal="true" role="dialog" id="sheet"><button id="send">Send</button></div>',
  );
  document.getElementById('send')!.focus();
  // The list is read again behind the dialog: the same button, a new element.
  document.getElementById('list')!.innerHTML = card('new');
  document.getElementById('sheet')!.remove();
  await frames();
  // The old button is disconnected, and exactly one button on the screen matches its label and
  // card; with two matches the focus would go to the title instead.
  expect(document.activeElement?.id).toBe('new');
  stop();
});
