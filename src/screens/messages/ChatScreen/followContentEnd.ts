/**
 * On the web: keeps `scroller` at its end while `pinned()` as its content grows, from the
 * content's size as the browser lays it out, before it paints. The list hears of a new size only
 * after a paint, so a new message would first be drawn below the edge and scrolled to a frame
 * later. Returns the stop.
 */
export function followContentEnd(scroller: HTMLElement, pinned: () => boolean): () => void {
  const content = scroller.firstElementChild;
  if (!content || typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(() => {
    if (pinned()) scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight;
  });
  observer.observe(content);
  return () => observer.disconnect();
}
