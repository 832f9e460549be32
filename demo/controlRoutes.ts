/*
 * Serves the control API: reads of the demo's state, and posts that steer its clock, matches, app
 * scenario, ads, faults and pushes. Handlers that take settings check the body first and answer
 * 400 or 404 without changing anything. Once the checks pass, they assign a new value to
 * world.control and reply with what now holds. Requests about one match share a lookup that turns
 * an unknown id into a 404.
 */
import { type FeedMatch, findMatch } from './catalogue';
import {
  type Ads,
  adsScenarios,
  type AppScenario,
  appScenarios,
  elapsedMs,
  type Fault,
  overrideStatus,
  pause,
  resume,
  seek,
  setFault,
} from './control';
import { matchTitle } from './names';
import { paths } from './paths';
import { checkPush, type PushHub } from './push';
import { deliveriesOf } from './replay';
import { errorReply, json, type Reply, type Request, type Route } from './reply';
import { stepOfDelivery } from './timeline';
import { currentStep, resetWorld, viewNow, type World } from './world';

/**
 * The name is appended directly, so a separating slash has to come from paths.control itself.
 */
const at = (name: string): string => `${paths.control}${name}`;

/** The longest a fault or an ads load may be held back: long enough for any journey, never for good. */
const maxDelayMs = 120_000;

/** A whole number given as a JSON number or a decimal text. */
function wholeNumber(value: unknown): number | undefined {
  // The text "12" becomes 12, while "1.5" or " 7" stays a string and ends up undefined on the next
  // line. The integer test there also drops fractions given as JSON numbers and digit strings so
  // long that they turn into Infinity.
  const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : undefined;
}

/**
 * Both the step and the score are taken at the same now, so they describe one moment. The steps
 * member is a count, so the last step a match can stand at is one less.
 */
function matchState(world: World, fm: FeedMatch, now: number) {
  const view = viewNow(world, fm, now);
  return {
    matchid: fm.id,
    role: fm.role,
    title: matchTitle(fm.match),
    step: currentStep(world, fm, now),
    steps: fm.steps.length,
    bowled: view.step.bowled,
    deliveries: deliveriesOf(fm.match).length,
    score: view.score,
    final: view.final,
  };
}

/**
 * Uses the request's single now for the clock and for all matches. While pausedAt is set,
 * elapsedMs stands still although now goes on.
 */
function state({ world, now }: Request): Reply {
  const c = world.control;
  return json({
    now,
    paused: c.pausedAt !== undefined,
    elapsedMs: elapsedMs(c, now),
    ballSeconds: world.ballSeconds,
    appScenario: c.appScenario,
    ads: c.ads,
    faults: c.faults,
    matches: world.catalogue.matches.map((fm) => matchState(world, fm, now)),
  });
}

/**
 * String lets a JSON number and its text form find the same match. The action runs only when a
 * match was found, so it need not handle a missing one.
 */
function withMatch(req: Request, act: (fm: FeedMatch) => Reply): Reply {
  const fm = findMatch(req.world.catalogue, String(req.body.matchid ?? ''));
  return fm ? act(fm) : errorReply(404, 'no such match');
}

function seekMatch(req: Request): Reply {
  return withMatch(req, (fm) => {
    const { body, world, now } = req;
    // The word "end" becomes the largest safe integer, a delivery number beyond any match. A
    // delivery that can be read wins over step; one that cannot counts as not given, and step is
    // used.
    const delivery = body.delivery === 'end' ? Number.MAX_SAFE_INTEGER : wholeNumber(body.delivery);
    const step = delivery !== undefined ? stepOfDelivery(fm.steps, delivery) : wholeNumber(body.step);
    if (step === undefined) return errorReply(400, 'give "delivery" (a number or "end") or "step"');
    // No range check is needed before this call, because seek bounds the step: -5 lands on 0 and a
    // huge number on the last step.
    world.control = seek(world.control, fm, step, now);
    return json(matchState(world, fm, now));
  });
}

function status(req: Request): Reply {
  return withMatch(req, (fm) => {
    const { score } = req.body;
    // Null and a missing score differ: null removes the override, a missing one is refused. An
    // empty string is kept as an override, since ?? replaces only null and undefined.
    if (score !== null && typeof score !== 'string')
      return errorReply(400, '"score" must be a string or null');
    req.world.control = overrideStatus(req.world.control, fm.id, score ?? undefined);
    return json(matchState(req.world, fm, req.now));
  });
}

function appConfig({ world, body }: Request): Reply {
  // The cast only satisfies the compiler; the includes test below is what checks the value at run
  // time.
  const scenario = body.scenario as AppScenario;
  if (!appScenarios.includes(scenario))
    return errorReply(400, `"scenario" must be one of ${appScenarios.join(', ')}`);
  world.control = { ...world.control, appScenario: scenario };
  return json({ appScenario: scenario });
}

function ads({ world, body }: Request): Reply {
  const scenario = body.scenario as Ads['scenario'];
  // A missing delay means 0, so posting only a scenario resets an earlier delay. An unreadable
  // delay becomes undefined and is refused below.
  const delayMs = body.delayMs === undefined ? 0 : wholeNumber(body.delayMs);
  if (!adsScenarios.includes(scenario))
    return errorReply(400, `"scenario" must be one of ${adsScenarios.join(', ')}`);
  if (delayMs === undefined || delayMs < 0 || delayMs > maxDelayMs)
    return errorReply(400, `"delayMs" must be 0 to ${maxDelayMs}`);
  world.control = { ...world.control, ads: { scenario, delayMs } };
  return json(world.control.ads);
}

/**
 * Returns the fault, or a message as a string when the body is not valid; the caller tells them
 * apart by typeof. Only known members are copied, so others in the body, such as path, are not
 * stored.
 */
function checkFault(body: Readonly<Record<string, unknown>>): Fault | string {
  const fault: { -readonly [K in keyof Fault]: Fault[K] } = {};
  if (body.status !== undefined) {
    // Number accepts both 404 and "404", and the converted number is what gets stored.
    if (![204, 404, 500].includes(Number(body.status))) return '"status" must be 204, 404 or 500';
    fault.status = Number(body.status) as Fault['status'];
  }
  if (body.delayMs !== undefined) {
    const delay = wholeNumber(body.delayMs);
    if (delay === undefined || delay < 0 || delay > maxDelayMs) return `"delayMs" must be 0 to ${maxDelayMs}`;
    fault.delayMs = delay;
  }
  if (body.charset !== undefined) {
    if (body.charset !== 'wrong' && body.charset !== 'missing')
      return '"charset" must be "wrong" or "missing"';
    fault.charset = body.charset;
  }
  for (const flag of ['malformed', 'drop'] as const) {
    // False is valid but is not stored, so a body with just drop set to false yields an empty
    // fault and the message at the end.
    if (body[flag] !== undefined && typeof body[flag] !== 'boolean') return `"${flag}" must be true or false`;
    if (body[flag]) fault[flag] = true;
  }
  return Object.keys(fault).length > 0
    ? fault
    : 'give at least one of status, delayMs, malformed, charset, drop';
}

function fault({ world, body }: Request): Reply {
  const path = body.path;
  if (typeof path !== 'string' || !path.startsWith('/'))
    return errorReply(400, '"path" must be a path starting with "/"');
  if (path.startsWith(paths.control)) return errorReply(400, 'the control API cannot be faulted');
  if (body.clear === true) {
    world.control = setFault(world.control, path, undefined);
    return json({ faults: world.control.faults });
  }
  const checked = checkFault(body);
  if (typeof checked === 'string') return errorReply(400, checked);
  // The new fault replaces the old one for this path and is not merged with it: status 500
  // followed by a delay leaves only the delay.
  world.control = setFault(world.control, path, checked);
  return json({ faults: world.control.faults });
}

export function controlRoutes(hub: PushHub): Route[] {
  // Acts first and builds the reply afterwards, so the state sent back already shows the change.
  const change = (act: (w: World, now: number) => void) => (req: Request) => {
    act(req.world, req.now);
    return state(req);
  };
  const post = (name: string, handle: Route['handle']): Route => ({
    method: 'POST',
    path: at(name),
    anyBody: true,
    handle,
  });
  return [
    { method: 'GET', path: at('state'), handle: state },
    post(
      'pause',
      change((w, now) => (w.control = pause(w.control, now))),
    ),
    post(
      'resume',
      change((w, now) => (w.control = resume(w.control, now))),
    ),
    post(
      'reset',
      change((w) => resetWorld(w)),
    ),
    post('seek', seekMatch),
    post('status', status),
    post('appconfig', appConfig),
    { method: 'GET', path: at('ads'), handle: ({ world }) => json(world.control.ads) },
    post('ads', ads),
    post('fault', fault),
    post(
      'faults/clear',
      change((w) => (w.control = { ...w.control, faults: {} })),
    ),
    post('push', ({ body, now }) => {
      // The hub receives the checked value and not the raw body; a failed check ends in a 400 with
      // nothing published.
      const checked = checkPush(body);
      return checked.ok ? json(hub.publish(checked.value, now)) : errorReply(400, checked.error);
    }),
  ];
}
