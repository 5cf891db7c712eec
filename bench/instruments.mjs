// Functions that run inside the measured pages: long tasks, layout shifts, the heading's first
// paint, the opening of a chapter and the frames of a scroll. Each is handed to the page as it
// stands, so it uses nothing from this module's scope.

/** Installed before any script of the page: long tasks, layout shifts and the heading's first paint. */
export function instruments(heading) {
  const bench = (window.__bench = { longTasks: [], shifts: [], headingPainted: null });
  const observe = (type, push) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(push)).observe({ type, buffered: true });
    } catch {
      // not supported by this browser
    }
  };
  observe("longtask", (e) => bench.longTasks.push({ start: e.startTime, duration: e.duration }));
  observe("layout-shift", (e) =>
    bench.shifts.push({
      time: e.startTime,
      value: e.value,
      recentInput: e.hadRecentInput,
      sources: (e.sources ?? []).map((s) => {
        const node = s.node;
        const label = node
          ? `${node.nodeName.toLowerCase()}${node.dataset?.testid ? `[${node.dataset.testid}]` : ""}`
          : "?";
        return `${label} ${Math.round(s.previousRect.y)}→${Math.round(s.currentRect.y)} h${Math.round(s.previousRect.height)}→${Math.round(s.currentRect.height)}`;
      }),
    }),
  );
  // The heading counts as painted in the frame after the one in which it is laid out in its own,
  // loaded font.
  const find = () => {
    for (const el of document.querySelectorAll("h1, [role=heading]")) {
      if (el.textContent !== heading || el.getBoundingClientRect().height === 0) continue;
      const style = getComputedStyle(el);
      if (document.fonts.check(`${style.fontWeight} ${style.fontSize} ${style.fontFamily}`, heading))
        return el;
    }
    return null;
  };
  const watch = () => {
    if (find()) requestAnimationFrame(() => (bench.headingPainted = performance.now()));
    else requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);
}

/**
 * Arms the page: the release of the next tap (pointer-up) starts the clock; it stops as soon as the whole text is in
 * the document and laid out (checked on every DOM change, layout forced), not at a frame boundary.
 */
export function armOpening({ selector, length }) {
  const bench = window.__bench;
  bench.opened = null;
  window.addEventListener(
    "pointerup",
    (event) => {
      const tapped = event.timeStamp;
      const check = () => {
        if (bench.opened !== null) return;
        const el = document.querySelector(selector);
        if (!el || el.textContent.length < length || el.getBoundingClientRect().height === 0) return;
        bench.opened = performance.now() - tapped;
        observer.disconnect();
      };
      const observer = new MutationObserver(check);
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      const poll = () => {
        check();
        if (bench.opened === null) requestAnimationFrame(poll);
      };
      requestAnimationFrame(poll);
    },
    { capture: true, once: true },
  );
}

/** Frame timing while the benchmark scrolls. */
export function startFrames() {
  const bench = window.__bench;
  bench.frames = { start: performance.now(), last: performance.now(), longest: 0, running: true };
  const tick = (now) => {
    const f = bench.frames;
    if (!f.running) return;
    f.longest = Math.max(f.longest, now - f.last);
    f.last = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export function stopFrames() {
  const bench = window.__bench;
  const f = bench.frames;
  f.running = false;
  const end = performance.now();
  const tasks = bench.longTasks.filter((t) => t.start >= f.start && t.start <= end);
  return {
    longestFrame: Math.max(f.longest, end - f.last),
    longTaskSum: tasks.reduce((sum, t) => sum + t.duration, 0),
    longTaskMax: tasks.reduce((max, t) => Math.max(max, t.duration), 0),
    longTasks: tasks.length,
  };
}
