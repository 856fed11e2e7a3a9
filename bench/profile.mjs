// Where the home tab's start-up time goes: one Chromium trace of the app page (CPU slowed four
// times, as in the benchmark), split into phases at the page's own events (the first script's
// evaluation, each portal request, the first-content mark), with the main thread's busy time of
// each phase and the functions and modules that took it. The build keeps its names and module
// regions (no minifying), so the figures run a little above the benchmark's.
//
//   node bench/profile.mjs [bare]     PROFILE_RUNS=3 PROFILE_TOP=25 PROFILE_REUSE=1
//   PROFILE_STRETCH=load|start|chain|page  one stretch's functions, self and inclusive
//   PROFILE_TASKS=<stretch> PROFILE_TASK_MIN=µs  its main-thread tasks; PROFILE_PHASES=1 per phase
//   PROFILE_COMMITS=1 PROFILE_NAMES=n  the components of each React commit
//   PROFILE_CALLERS=<function>  who calls it; PROFILE_TOPLEVEL=<chunk>  what its top level runs
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMap } from 'node:module';
import { build } from 'vite';
import { startPortal } from '../portal/server.mjs';
import { launchChromium } from '../scripts/browser.mjs';

/**
 * Used twice, for the portal started below and for the address built into the pages, so the two
 * agree.
 */
const PORT = Number(process.env.BENCH_PORT ?? 8797);
/**
 * Measured runs only; one warm-up run is added to them.
 */
const RUNS = Number(process.env.PROFILE_RUNS ?? 1);
const TOP = Number(process.env.PROFILE_TOP ?? 25);
const root = new URL('..', import.meta.url).pathname;
const outDir = process.env.PROFILE_OUT_DIR ?? '/tmp/bench-profile';
const which = process.argv[2] === 'bare' ? 'bare' : 'app';
/**
 * The mark must be spelled as the page sets it, since the page's observer and the trace analysis
 * both look it up by name.
 */
const target = which === 'bare' ? { path: 'bench/bare/index.html', mark: 'bare-first-content' } : { path: '', mark: 'home-first-content' };

// Set before the build, which takes the settings from the environment while bundling.
process.env.APP_URL_PORTAL = `http://127.0.0.1:${PORT}/`;
process.env.NODE_ENV = 'production';
// Any non-empty PROFILE_REUSE skips the build, provided an earlier one is there. The reused pages
// keep the settings they were built with, so BENCH_PORT should be the same as then.
if (!(process.env.PROFILE_REUSE && existsSync(join(outDir, 'index.html')))) {
  // Both pages go into one build, so app and bare can be profiled in turn from the same output.
  // The source maps are what `moduleOf` needs to name modules.
  await build({
    root,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      minify: process.env.PROFILE_MINIFY === '1',
      sourcemap: true,
      rolldownOptions: { input: { main: join(root, 'index.html'), bare: join(root, 'bench/bare/index.html') } },
    },
  });
}

/** A frame's module, from the chunk's source map. */
const maps = new Map();
/**
 * Turns a position in a built chunk into a short module name. "../../node_modules/react/index.js"
 * becomes "react/index.js" and "../app/x.ts" becomes "app/x.ts". Frames without a web address keep
 * what they have or count as "(native)", and a position the map doesn't know falls back to the
 * chunk's own path.
 */
function moduleOf(url, line, column = 0) {
  if (!url.startsWith('http')) return url || '(native)';
  const file = join(outDir, new URL(url).pathname);
  // A chunk without a map is remembered as null, so the disk is asked once per file however many
  // samples fall in it.
  if (!maps.has(file)) maps.set(file, existsSync(`${file}.map`) ? new SourceMap(JSON.parse(readFileSync(`${file}.map`, 'utf8'))) : null);
  const entry = maps.get(file)?.findEntry(line, column);
  const name = entry?.originalSource ?? new URL(url).pathname;
  return name.replace(/^.*?node_modules\//, '').replace(/^(\.\.\/)+/, '');
}

const portal = await startPortal({ port: PORT, staticDir: outDir, log: () => {} });
const browser = await launchChromium();

/**
 * Runs inside the page, not in Node: the function is sent over as text, so it can use only its
 * argument and the page's globals, nothing else from this module.
 */
function watchMark({ mark, commits }) {
  // Each trace starts in a new context with empty storage, so this has to be written each time,
  // before the page's own scripts read it.
  window.localStorage.setItem('PRIVANCY', JSON.stringify({ privacy: true }));
  if (commits) {
    // A stand-in of the developer tools' hook: which components each commit rendered.
    window.__commits = [];
    // Host elements have a string type and give null. Wrapped components are named after what they
    // wrap when they have no name of their own, and "?" stands for those with no name at all.
    const nameOf = (fiber) => {
      const type = fiber.type;
      if (!type) return null;
      if (typeof type === 'string') return null;
      return (
        type.displayName || type.name || type.render?.displayName || type.render?.name || type.type?.displayName || type.type?.name || '?'
      );
    };
    // React looks for this hook when its renderer starts, so it has to exist before the bundle
    // runs. Only the commit callback does any work; the rest are there because React may call
    // them.
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, root) {
        const names = {};
        const origins = {};
        let count = 0;
        // The same test as the walk below applies, needed here for a component's parent: it
        // rendered if it is new, or if it is flagged and its props or state differ from those of
        // its alternate.
        const didRender = (fiber) =>
          [0, 1, 11, 14, 15].includes(fiber.tag) &&
          (fiber.alternate == null || (fiber.flags & 1) === 1) &&
          !(
            fiber.alternate &&
            fiber.alternate.memoizedProps === fiber.memoizedProps &&
            fiber.alternate.memoizedState === fiber.memoizedState
          );
        let hosts = 0;
        // Walks the whole tree with its own stack instead of recursion. Children are pushed before
        // any `continue`, so a component that did not render still has its descendants visited.
        // The order doesn't matter, as only sums are kept.
        const stack = [root.current];
        while (stack.length) {
          const fiber = stack.pop();
          if (fiber.child) stack.push(fiber.child);
          if (fiber.sibling) stack.push(fiber.sibling);
          const rendered = fiber.alternate == null || (fiber.flags & 1) === 1;
          if (typeof fiber.type === 'string') {
            // Counts new host elements and those given a new props object, which is not proof that
            // the DOM itself changed.
            if (fiber.alternate == null || fiber.alternate.memoizedProps !== fiber.memoizedProps) hosts++;
            continue;
          }
          if (![0, 1, 11, 14, 15].includes(fiber.tag) || !rendered) continue;
          // Only fibers whose work ran this time: a bailed-out fiber keeps its alternate's props.
          if (
            fiber.alternate &&
            fiber.alternate.memoizedProps === fiber.memoizedProps &&
            fiber.alternate.memoizedState === fiber.memoizedState
          )
            continue;
          count++;
          const name = nameOf(fiber);
          if (name) names[name] = (names[name] ?? 0) + 1;
          // Where the update began: a rendered component under no rendered component.
          let parent = fiber.return;
          while (parent && ![0, 1, 11, 14, 15].includes(parent.tag)) parent = parent.return;
          // First mounts are left out, having no alternate. If the nearest component above did not
          // render, the update did not come down from it and must have begun here, for example
          // through state or context.
          if (fiber.alternate && parent && !didRender(parent)) {
            let path = name;
            // Adds up to four named ancestors and skips the unnamed ones: a Badge in Row, List and
            // Home is recorded as "Home>List>Row>Badge".
            for (let up = parent, i = 0; up && i < 4; up = up.return)
              if (nameOf(up)) {
                path = `${nameOf(up)}>${path}`;
                i++;
              }
            origins[path] = (origins[path] ?? 0) + 1;
          }
        }
        // The page's own clock, the same one as the mark's start time, so commits can be set
        // against first content.
        window.__commits.push({ at: performance.now(), count, hosts, names, origins });
      },
    };
  }
  // Kept on `window` so that `traceOnce` can await it from outside. The observer is told of other
  // marks too and goes on waiting until the wanted name turns up.
  window.__firstContent = new Promise((done) => {
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntriesByName(mark)[0];
      if (!entry) return;
      observer.disconnect();
      done(entry.startTime);
    }).observe({ type: 'mark', buffered: true });
  });
}

/**
 * The analysis depends on these: the timeline gives tasks, script, layout and requests, user
 * timing gives the navigation start and the page's mark, and the profiler gives the stack samples.
 */
const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'loading',
  'v8.execute',
  'disabled-by-default-v8.cpu_profiler',
];

/**
 * One cold start: a new context has neither cache nor storage from the run before. The init
 * script, the slowed CPU and the tracing must all be in place before `goto`, or the earliest part
 * of the start would be missed or run at full speed.
 */
async function traceOnce() {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 } });
  const page = await context.newPage();
  await page.addInitScript(watchMark, { mark: target.mark, commits: Boolean(process.env.PROFILE_COMMITS) });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await browser.startTracing(page, { categories: CATEGORIES });
  // Returns as soon as the navigation is committed; the wait for content is the next line's, which
  // resolves with the page's promise.
  await page.goto(portal.url + target.path, { waitUntil: 'commit' });
  const drawn = await page.evaluate(() => window.__firstContent);
  // Keeps recording a little past the mark. PROFILE_TASKS can list tasks after first content, but
  // only as far as this tail reaches, so raise PROFILE_TAIL for that.
  await page.waitForTimeout(Number(process.env.PROFILE_TAIL ?? 100));
  const commits = await page.evaluate(() => window.__commits ?? []);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
  await context.close();
  return { drawn, commits, events: trace.traceEvents ?? trace };
}

/** The samples of the V8 profile, each as [time µs, top frame]. */
function samplesOf(events, pid) {
  // The profile arrives in chunks, and a sample may refer to a node sent in an earlier one. So
  // nodes are gathered over all chunks, and names and stacks are resolved only after the loop.
  const nodes = new Map();
  const samples = [];
  let time = null;
  for (const event of events) {
    if (event.pid !== pid) continue;
    // Sample times are kept as steps from this start: with a start of 1000 and deltas of 200 and
    // 150, the samples lie at 1200 and 1350 µs.
    if (event.name === 'Profile' && event.args?.data?.startTime != null) time = event.args.data.startTime;
    if (event.name !== 'ProfileChunk') continue;
    const data = event.args?.data ?? {};
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    ids.forEach((id, i) => {
      time += deltas[i] ?? 0;
      samples.push([time, id]);
    });
  }
  // Links between nodes are accepted in either form, a node naming its parent or a node listing
  // its children.
  const parents = new Map();
  for (const node of nodes.values()) {
    if (node.parent != null) parents.set(node.id, node.parent);
    for (const child of node.children ?? []) parents.set(child, node.id);
  }
  // Innermost frame first, root last. The searches for callers below rely on this order.
  const stackOf = (id) => {
    const frames = [];
    for (let at = id; at != null; at = parents.get(at)) if (nodes.get(at)?.callFrame) frames.push(nodes.get(at).callFrame);
    return frames;
  };
  return samples.map(([t, id]) => {
    const frame = nodes.get(id)?.callFrame ?? {};
    // Built only when asked for, since the tables of self time need just the top frame.
    const stack = () => stackOf(id);
    return {
      t,
      name: frame.functionName || '(anonymous)',
      url: frame.url ?? '',
      line: frame.lineNumber ?? 0,
      column: frame.columnNumber ?? 0,
      stack,
    };
  });
}

function analyse({ drawn, events }) {
  // A trace can hold several renderer processes, each with a main thread of this name; the page's
  // is the one whose process sent requests.
  const mainThread = events.find(
    (e) =>
      e.name === 'thread_name' &&
      e.args?.name === 'CrRendererMain' &&
      events.some((x) => x.pid === e.pid && x.name === 'ResourceSendRequest'),
  );
  const { pid, tid } = mainThread;
  // Prefers the main frame's navigation and settles for the first one in the process. All later
  // times are counted from here.
  const nav =
    events.find((e) => e.pid === pid && e.name === 'navigationStart' && e.args?.data?.isLoadingMainFrame)?.ts ??
    events.find((e) => e.pid === pid && e.name === 'navigationStart')?.ts;
  // Trace times are in microseconds; the result is milliseconds since navigation.
  const ms = (ts) => (ts - nav) / 1000;
  const markEvent = events.find((e) => e.pid === pid && e.name === target.mark);
  // The mark's own trace event shares the clock of the other events. Without it, the page's figure
  // in milliseconds is converted and added to the navigation start.
  const end = markEvent ? markEvent.ts : nav + drawn * 1000;

  // Phase boundaries: the page's requests and the first evaluation of a script.
  const sends = events
    .filter((e) => e.pid === pid && e.name === 'ResourceSendRequest')
    .map((e) => ({ ts: e.ts, id: e.args.data.requestId, url: e.args.data.url }));
  // Requests are paired with their ends by id. One that never finished has no entry, and so gets
  // no "done" mark below.
  const finishes = new Map(events.filter((e) => e.pid === pid && e.name === 'ResourceFinish').map((e) => [e.args.data.requestId, e.ts]));
  const evals = events.filter((e) => e.pid === pid && e.tid === tid && e.name === 'EvaluateScript' && e.ph === 'X');
  const api = sends.filter((s) => /\/api\//.test(s.url) && s.ts < end);
  // Pairs of label and time from several sources, sorted further down. Each later becomes a row
  // that runs until the next mark, so a new kind of boundary only has to be pushed here.
  const marks = [['navigation', nav]];
  const firstEval = evals[0];
  if (firstEval) marks.push(['script start', firstEval.ts], ['script end', firstEval.ts + firstEval.dur]);
  for (const s of sends.filter((x) => /\.js$/.test(x.url) && x.ts < end)) {
    const name = new URL(s.url).pathname.split('/').pop();
    marks.push([`js sent ${name}`, s.ts]);
    if (finishes.get(s.id)) marks.push([`js done ${name}`, finishes.get(s.id)]);
  }
  // Evaluations over 5 ms get a mark of their own. A long first script then has two marks at the
  // same time; the empty row between them is dropped later, and the row labelled "eval" covers its
  // stretch.
  for (const e of evals)
    if (e.dur > 5000 && e.ts < end) marks.push([`eval ${e.args?.data?.url?.split('/').pop() ?? ''} ${(e.dur / 1000).toFixed(0)} ms`, e.ts]);
  api.forEach((s, i) => {
    marks.push([`req ${i + 1} sent ${new URL(s.url).pathname.replace('/api/', '')}${new URL(s.url).search}`, s.ts]);
    const done = finishes.get(s.id);
    if (done) marks.push([`req ${i + 1} done`, done]);
  });
  marks.push(['first content', end]);
  marks.sort((a, b) => a[1] - b[1]);

  // Main-thread work: the top-level tasks' children by kind.
  const work = events.filter((e) => e.pid === pid && e.tid === tid && e.ph === 'X' && e.dur > 0);
  // Events not named here are counted under no kind, so a row's kinds need not add up to its busy
  // time.
  const KINDS = {
    EvaluateScript: 'script',
    FunctionCall: 'script',
    TimerFire: 'script',
    FireAnimationFrame: 'script',
    EventDispatch: 'script',
    'v8.compile': 'compile',
    'v8.compileModule': 'compile',
    'V8.CompileCode': 'compile',
    ParseHTML: 'parse html',
    UpdateLayoutTree: 'style',
    Layout: 'layout',
    Paint: 'paint',
    PrePaint: 'paint',
    Layerize: 'paint',
    'Decode Image': 'image',
    ImageDecodeTask: 'image',
    RunMicrotasks: 'script',
    'v8.run': 'script',
  };
  const tasks = work.filter((e) => e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask');
  const samples = samplesOf(events, pid).filter((s) => s.t >= nav && s.t <= end);
  // The average gap between samples, used as the time each one stands for: 1001 samples over
  // 200,000 µs make 200 µs each. Self and inclusive times are therefore estimates.
  const sampleStep = samples.length > 1 ? (samples[samples.length - 1].t - samples[0].t) / (samples.length - 1) : 0;

  const rows = [];
  for (let i = 0; i + 1 < marks.length; i++) {
    const [label, from] = marks[i];
    const to = marks[i + 1][1];
    // Gaps under 1 ms are left out, except after a request's mark, so that the chain of requests
    // stays complete.
    if (to - from < 1000 && !label.startsWith('req')) continue;
    // Each task counts only for its part inside the row: one from 10 to 30 adds 10 to a row from
    // 20 to 50.
    const busy = tasks
      .filter((t) => t.ts < to && t.ts + t.dur > from)
      .reduce((sum, t) => sum + Math.min(t.ts + t.dur, to) - Math.max(t.ts, from), 0);
    const kinds = {};
    for (const e of work) {
      const kind = KINDS[e.name];
      if (!kind || e.ts >= to || e.ts + e.dur <= from) continue;
      // Only outermost events of a kind count, so nested calls are not counted twice.
      const parent = work.find((p) => p !== e && KINDS[p.name] === kind && p.ts <= e.ts && p.ts + p.dur >= e.ts + e.dur);
      if (parent) continue;
      kinds[kind] = (kinds[kind] ?? 0) + (Math.min(e.ts + e.dur, to) - Math.max(e.ts, from));
    }
    rows.push({ label, from: ms(from), to: ms(to), busy: busy / 1000, kinds, samples: samples.filter((s) => s.t >= from && s.t < to) });
  }
  // Four stretches: loading the scripts, their evaluation and the first render up to the
  // first request, the chain of requests, and the page after the last reply.
  const homeApi = api.filter((s) => !s.url.includes('appVersion'));
  // Five boundaries for four stretches. A missing one falls back so that its stretch shrinks to
  // nothing: with no request, chain and page are both zero. The chain ends with the reply to the
  // request sent last, or at first content if that reply never finished.
  const cut = [nav, firstEval?.ts ?? nav, homeApi[0]?.ts ?? end, finishes.get(homeApi[homeApi.length - 1]?.id) ?? end, end];
  if (process.env.PROFILE_TASKS) {
    // The tasks of one stretch (load, start, chain, page), each with its main events.
    const at = ['load', 'start', 'chain', 'page'].indexOf(process.env.PROFILE_TASKS);
    // A known stretch is listed with 2 ms added at its end. Any other value of PROFILE_TASKS gives
    // the 1.5 seconds after first content instead.
    const [from, to] = at < 0 ? [end, end + 1500000] : [cut[at], cut[at + 1] + 2000];
    let printedEnd = false;
    for (const task of tasks.filter((t) => t.ts >= from && t.ts < to && t.dur > Number(process.env.PROFILE_TASK_MIN ?? 500))) {
      // Names only the events over 0.7 ms that lie wholly inside the task, which keeps each line
      // readable.
      const inner = work.filter(
        (e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && e.dur > 700 && e.name !== 'RunTask',
      );
      if (task.ts > end && !printedEnd) {
        printedEnd = true;
        console.log('--- first content ---');
      }
      console.log(
        `task ${ms(task.ts).toFixed(1)} +${(task.dur / 1000).toFixed(1)}: ${inner.map((e) => `${e.name}${e.args?.data?.functionName ? `(${e.args.data.functionName})` : ''}@${ms(e.ts).toFixed(0)}+${(e.dur / 1000).toFixed(1)}`).join(', ')}`,
      );
    }
  }
  const stretches = { load: cut[1] - cut[0], start: cut[2] - cut[1], chain: cut[3] - cut[2], page: cut[4] - cut[3] };
  // Kept in trace microseconds, to be compared with sample times; `stretches` holds the same spans
  // as lengths in milliseconds.
  const cuts = Object.fromEntries(['load', 'start', 'chain', 'page'].map((k, i) => [k, [cut[i], cut[i + 1]]]));
  return {
    cuts,
    rows,
    total: ms(end),
    samples,
    sampleStep,
    stretches: Object.fromEntries(Object.entries(stretches).map(([k, v]) => [k, v / 1000])),
  };
}

/**
 * Adds one step for each sample under the key chosen by the caller, so the same function ranks
 * functions or modules. Idle and program time is left out, and the sums are in the unit of `step`.
 */
const top = (samples, key, step, n) => {
  const sums = new Map();
  for (const s of samples) {
    if (s.name === '(idle)' || s.name === '(program)') continue;
    const k = key(s);
    sums.set(k, (sums.get(k) ?? 0) + step);
  }
  return [...sums].sort((a, b) => b[1] - a[1]).slice(0, n);
};

const allStretches = [];
/**
 * Filled over all measured runs and printed once at the end. PROFILE_STRETCH, PROFILE_CALLERS and
 * PROFILE_TOPLEVEL all add to this one map.
 */
const stretchSelf = new Map();
const stretchIncl = new Map();
for (let run = 0; run < RUNS + 1; run++) {
  const traced = await traceOnce();
  const result = analyse(traced);
  // Comes after `analyse`, so with PROFILE_TASKS the warm-up run's tasks are printed too, though
  // its figures are not kept.
  if (run === 0) continue; // warm-up
  allStretches.push({ ...result.stretches, total: result.total });
  if (process.env.PROFILE_STRETCH) {
    // The name must be one of load, start, chain or page, the keys that `analyse` returns.
    const [from, to] = result.cuts[process.env.PROFILE_STRETCH];
    const inside = result.samples.filter((x) => x.t >= from && x.t < to);
    const step = result.sampleStep / 1000;
    // The huge limit means no cut here: a function small in one run may add up over several.
    // Dividing by RUNS makes the sums averages per run.
    for (const [k, v] of top(inside, (x) => `${x.name} ${moduleOf(x.url, x.line, x.column)}`, step, 1e9))
      stretchSelf.set(k, (stretchSelf.get(k) ?? 0) + v / RUNS);
    for (const x of inside) {
      // `top` leaves these out, so they are added here under bracketed names, and the self times
      // account for the whole stretch, waiting included.
      if (x.name === '(idle)' || x.name === '(program)') {
        stretchSelf.set(`[${x.name}]`, (stretchSelf.get(`[${x.name}]`) ?? 0) + step / RUNS);
        continue;
      }
      const frames = x
        .stack()
        .map((f) => `${f.functionName || '(anonymous)'} ${moduleOf(f.url ?? '', f.lineNumber ?? 0, f.columnNumber ?? 0)}`);
      // The set counts a function once per sample, however often it recurs on the stack; otherwise
      // recursion would give it more time than passed.
      for (const k of new Set(frames)) stretchIncl.set(k, (stretchIncl.get(k) ?? 0) + step / RUNS);
    }
  }
  if (process.env.PROFILE_CALLERS) {
    // Who calls a function: the first frame under it from another module, over the whole start.
    const wanted = process.env.PROFILE_CALLERS;
    const step = result.sampleStep / 1000;
    for (const x of result.samples) {
      const frames = x.stack();
      // The stack starts at the innermost frame, so this finds the deepest call of the function,
      // and the frames after it are its callers.
      const at = frames.findIndex((f) => f.functionName === wanted);
      if (at < 0) continue;
      const own = moduleOf(frames[at].url ?? '', frames[at].lineNumber ?? 0, frames[at].columnNumber ?? 0);
      // Frames of the function's own module are passed over, so a helper called through its
      // neighbours is charged to the module that came in from outside.
      const caller = frames
        .slice(at + 1)
        .map((f) => moduleOf(f.url ?? '', f.lineNumber ?? 0, f.columnNumber ?? 0))
        .find((m) => m !== own);
      stretchSelf.set(caller, (stretchSelf.get(caller) ?? 0) + step / RUNS);
    }
  }
  if (process.env.PROFILE_TOPLEVEL) {
    // What the top-level code of one chunk spends its time in: the callee right under it.
    const chunk = process.env.PROFILE_TOPLEVEL;
    const step = result.sampleStep / 1000;
    for (const x of result.samples) {
      // Turned round to start at the root, so the first unnamed frame in the chunk is the
      // outermost one, and the frame after it is what that code called.
      const frames = x.stack().reverse();
      const at = frames.findIndex((f) => (f.url ?? '').includes(chunk) && !f.functionName);
      if (at < 0) continue;
      const callee = frames[at + 1];
      // With no further frame the time was spent in the top-level code itself, and it is listed as
      // "[own]" with its module.
      const key = callee
        ? `${callee.functionName || '(anonymous)'} ${moduleOf(callee.url ?? '', callee.lineNumber ?? 0, callee.columnNumber ?? 0)}`
        : `[own] ${moduleOf(frames[at].url ?? '', x.line, x.column)}`;
      stretchSelf.set(key, (stretchSelf.get(key) ?? 0) + step / RUNS);
    }
  }
  // Skips only this run's detailed report; its figures are already in `allStretches` and count
  // towards the medians.
  if (process.env.PROFILE_SUMMARY) {
    console.log(
      Object.entries(allStretches.at(-1))
        .map(([k, v]) => `${k} ${v.toFixed(0)}`)
        .join('  '),
    );
    continue;
  }
  for (const c of traced.commits) {
    const names = Object.entries(c.names)
      .sort((a, b) => b[1] - a[1])
      .slice(0, Number(process.env.PROFILE_NAMES ?? 10))
      .map(([n, k]) => `${n}×${k}`)
      .join(' ');
    console.log(`commit at ${c.at.toFixed(0)} ms: ${c.count} components, ${c.hosts} host changes: ${names}`);
    console.log(`   began at: ${Object.keys(c.origins).slice(0, 8).join(' | ')}`);
  }
  console.log(`\n=== ${which}, run ${run}: first content at ${result.total.toFixed(0)} ms ===`);
  for (const row of result.rows) {
    const kinds = Object.entries(row.kinds)
      .map(([k, v]) => `${k} ${(v / 1000).toFixed(0)}`)
      .join(', ');
    console.log(
      `${row.from.toFixed(0).padStart(6)}–${row.to.toFixed(0).padEnd(6)} ${(row.to - row.from).toFixed(0).padStart(5)} ms  busy ${row.busy.toFixed(0).padStart(4)}  ${row.label}  [${kinds}]`,
    );
  }
  // From microseconds to milliseconds, the unit of all tables below.
  const step = result.sampleStep / 1000;
  console.log(`\nTop functions (self ms), navigation to first content:`);
  for (const [k, v] of top(result.samples, (s) => `${s.name} ${moduleOf(s.url, s.line, s.column)}`, step, TOP))
    console.log(`${v.toFixed(1).padStart(7)}  ${k}`);
  console.log(`\nTop modules (self ms):`);
  for (const [k, v] of top(result.samples, (s) => moduleOf(s.url, s.line, s.column), step, TOP))
    console.log(`${v.toFixed(1).padStart(7)}  ${k}`);
  // Inclusive: every app module on a sample's stack gets the sample once.
  const inclusive = new Map();
  for (const sample of result.samples) {
    if (sample.name === '(idle)' || sample.name === '(program)') continue;
    const seen = new Set(
      sample
        .stack()
        .map((f) => moduleOf(f.url ?? '', f.lineNumber ?? 0, f.columnNumber ?? 0))
        .filter((m) => !m.includes('node_modules') && /work\/main\/(app|index|bench)/.test(m)),
    );
    for (const m of seen) inclusive.set(m, (inclusive.get(m) ?? 0) + step);
  }
  console.log(`\nApp modules, inclusive ms:`);
  for (const [k, v] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`${v.toFixed(1).padStart(7)}  ${k}`);
  if (process.env.PROFILE_PHASES) {
    for (const row of result.rows) {
      // Phases with under 15 ms of samples are passed over: at 0.2 ms each, 70 samples make 14 ms
      // and are not shown.
      if (row.samples.length * step < 15) continue;
      console.log(`\n-- ${row.label} (${row.from.toFixed(0)}–${row.to.toFixed(0)}): top modules`);
      for (const [k, v] of top(row.samples, (s) => moduleOf(s.url, s.line, s.column), step, 12))
        console.log(`${v.toFixed(1).padStart(7)}  ${k}`);
      console.log(`   top functions`);
      // The line number in the key keeps functions of the same name in one module apart, which the
      // table for the whole start adds together.
      for (const [k, v] of top(row.samples, (s) => `${s.name} ${moduleOf(s.url, s.line, s.column)}:${s.line}`, step, 12))
        console.log(`${v.toFixed(1).padStart(7)}  ${k}`);
    }
  }
}

if (process.env.PROFILE_CALLERS || process.env.PROFILE_TOPLEVEL) {
  console.log(`\ncallers of ${process.env.PROFILE_CALLERS}, ms per run`);
  for (const [k, v] of [...stretchSelf].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`${v.toFixed(1).padStart(7)}  ${k}`);
}
if (process.env.PROFILE_STRETCH) {
  console.log(`\n${process.env.PROFILE_STRETCH}: self ms per run`);
  for (const [k, v] of [...stretchSelf].sort((a, b) => b[1] - a[1]).slice(0, TOP)) console.log(`${v.toFixed(1).padStart(7)}  ${k}`);
  console.log(`\n${process.env.PROFILE_STRETCH}: inclusive ms per run`);
  // Inclusive times overlap, since a caller also carries the time of what it calls, so this list
  // does not add up to the stretch.
  for (const [k, v] of [...stretchIncl].sort((a, b) => b[1] - a[1]).slice(0, TOP * 3)) console.log(`${v.toFixed(1).padStart(7)}  ${k}`);
}
/**
 * Sorts a copy, leaving the caller's list alone. With an even number of runs it takes the upper of
 * the two middle values: 10 and 20 give 20.
 */
const mid = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
// Each figure gets its own median, so the stretches shown may come from different runs and need
// not add up to the total.
if (allStretches.length > 1) {
  console.log(
    `\nmedians of ${allStretches.length}: ` +
      Object.keys(allStretches[0])
        .map((k) => `${k} ${mid(allStretches.map((r) => r[k])).toFixed(0)}`)
        .join('  '),
  );
}

await browser.close();
await portal.close();
