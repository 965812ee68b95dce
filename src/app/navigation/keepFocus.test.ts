/**
 * @jest-environment jsdom
 */
import { keepFocusIn } from './keepFocus';

// The browser's page, drawn by hand: jsdom lays nothing out, so every element counts as drawn.
beforeAll(() => {
  Element.prototype.getClientRects = function rects() {
    return [{}] as unknown as DOMRectList;
  };
});

/** Past the frame the keeper looks in (it asks for one once the page has changed). */
async function frames() {
  for (let n = 0; n < 2; n += 1) await new Promise((resolve) => requestAnimationFrame(resolve));
}

function page() {
  document.body.innerHTML = `
    <div id="screen">
      <h1 id="title">Find Jobs</h1>
      <button id="search">Search jobs</button>
      <button id="reset">Reset</button>
    </div>`;
  const screen = document.getElementById('screen')!;
  const stop = keepFocusIn(screen, () => document.getElementById('title')!);
  return { screen, stop, button: (id: string) => document.getElementById(id)! };
}

it('brings a focus the screen took away back to its title', async () => {
  const { button, stop } = page();
  button('search').focus();
  button('search').remove();
  await frames();
  expect(document.activeElement?.id).toBe('title');
  // Taken into focus without a ring, yet not into the Tab order.
  expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');
  stop();
});

it('leaves a focus the user moved off a control that is still there', async () => {
  const { button, stop } = page();
  button('search').focus();
  button('search').blur();
  await frames();
  expect(document.activeElement).toBe(document.body);
  stop();
});

it('gives a focus dropped while a dialog is open to the dialog, not the screen beneath', async () => {
  const { stop } = page();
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
  stop();
  button('search').focus();
  button('search').remove();
  await frames();
  expect(document.activeElement).toBe(document.body);
});
