/*
 * Covers the path of a crash report from message filter to delivery. The pure filter functions
 * come first, then the module helpers over the in-memory service, then the web service with a
 * mocked transport and event target, and last the connection string parser. The services get the
 * real `beforeSend`, so their tests depend on the filter's rules as well. Sending is synchronous
 * up to the transport call, which is why nothing is awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetClock, setClock } from '../timers/clock';
import { parseDsn } from './dsn';
import {
  addBreadcrumb,
  beforeSend,
  canSendCrashReport,
  captureExceptionManually,
  initCrashReporting,
  MemoryCrashReportingService,
  WebCrashReportingService,
  type CrashEvent,
} from './index';

/**
 * Only identity matters here: the filter returns the very event it was given or null, and reads
 * none of its fields.
 */
const event = { eventId: 'e' } as CrashEvent;

describe('canSendCrashReport', () => {
  // Ignore texts match anywhere and in any letter case, but "undefined" must be the whole message
  // in exactly that case. So 'Undefined' and 'undefined is not a function' may be reported, and so
  // may the shortened 'Request Error: No ad'.
  it.each([
    ['Request Error: No ad to show.', undefined],
    ['before request error: NO AD TO SHOW. after', undefined],
    ['The ad request was successful, but no ad was returned due to lack of ad inventory.', undefined],
    ['x the ad request was unsuccessful due to network connectivity. y', undefined],
    ['INTERNAL ERROR, AN INVALID RESPONSE WAS RECEIVED FROM THE AD SERVER.', undefined],
    ['Non-Error exception captured with keys: code', undefined],
    ['undefined', undefined],
    ['Undefined', true],
    ['undefined is not a function', true],
    ['', true],
    ['Cannot read properties of null', true],
    ['Request Error: No ad', true],
  ])('%j gives %s', (message, expected) => {
    expect(canSendCrashReport(message)).toBe(expected);
  });

  it.each([undefined, null, 42, { message: 'x' }])(
    'throws for a message that is not a text (%j)',
    (value) => {
      // The check throws instead of answering, and `beforeSend` relies on that to let events with
      // odd messages through.
      expect(() => canSendCrashReport(value as unknown as string)).toThrow(TypeError);
    },
  );
});

describe('beforeSend', () => {
  // The last two rows are sent because their `message` is not a text: 12 in one, undefined in the
  // other, since a string primitive has no such property. The check throws and the filter's catch
  // turns that into a send.
  it.each<[string, unknown, boolean]>([
    ['an ordinary exception', new Error('boom'), true],
    ['an ignored ad failure', new Error('request error: no ad to show.'), false],
    ['an exception whose message is exactly "undefined"', new Error('undefined'), false],
    ['an exception with an empty message', new Error(''), true],
    ['an exception whose message is not a text', { message: 12 }, true],
    ['a thrown text (no message at all)', 'plain text', true],
  ])('%s: sent = %s', (_name, cause, sent) => {
    expect(beforeSend(event, { originalException: cause })).toBe(sent ? event : null);
  });

  it.each([
    ['no hint', undefined],
    ['a hint without an exception', {}],
    ['a hint whose exception is null', { originalException: null }],
  ])('drops an event with %s', (_name, hint) => {
    // Without a causing exception the message check is never reached, so the event is dropped
    // whatever it contains.
    expect(beforeSend(event, hint)).toBeNull();
  });
});

describe('the crashReporting module', () => {
  let service: MemoryCrashReportingService;
  beforeEach(() => {
    service = new MemoryCrashReportingService();
    // The clock is shared by the whole module, so it is fixed for exact breadcrumb timestamps and
    // must be reset after each test.
    setClock(() => 1000);
  });
  afterEach(() => {
    resetClock();
  });

  it('starts nothing in a development build: breadcrumbs and reports go nowhere', () => {
    // Development mode returns before `service.init`, so the service has no options and ignores
    // both calls that follow.
    initCrashReporting(service, { mode: 'development', dsn: 'https://k@host/1' });
    addBreadcrumb(service, 'seen');
    captureExceptionManually(service, 'lost');
    expect(service.started).toBe(false);
    expect(service.sent).toEqual([]);
  });

  it.each(['production', 'test', 'staging'])('starts in a %s build with debug output off', (mode) => {
    initCrashReporting(service, { mode, dsn: 'https://k@host/1' });
    expect(service.options).toMatchObject({ dsn: 'https://k@host/1', debug: false, beforeSend });
  });

  it('sends a manual report as a new error, with the breadcrumbs kept before it', () => {
    // The in-memory service never looks at the connection string, so reports are kept in `sent`
    // even with none set.
    initCrashReporting(service, { mode: 'production', dsn: undefined });
    addBreadcrumb(service, 'fixture not found');
    captureExceptionManually(service, 'No user fixture in week 5');
    expect(service.sent).toHaveLength(1);
    expect(service.sent[0].exception).toMatchObject({ type: 'Error', message: 'No user fixture in week 5' });
    expect(service.sent[0].breadcrumbs).toEqual([
      { level: 'info', message: 'fixture not found', timestamp: 1000 },
    ]);
  });

  it.each(['undefined', 'Reward failed: Request Error: No ad to show.'])(
    'a manual report of %j passes the filter and is not sent',
    (text) => {
      initCrashReporting(service, { mode: 'production', dsn: undefined });
      captureExceptionManually(service, text);
      expect(service.sent).toEqual([]);
      // A filtered report still has its event built; it lands in `dropped` instead of `sent`.
      expect(service.dropped).toHaveLength(1);
    },
  );
});

describe('the web service', () => {
  // Starts a web service whose collaborators are all observable: the transport records its calls,
  // and the target stores each listener by event name so a test can fire it by hand.
  function started(dsn: string | undefined) {
    const transport = vi.fn(async () => undefined);
    const listeners: Record<string, (e: unknown) => void> = {};
    const target = { addEventListener: (name: string, fn: (e: unknown) => void) => (listeners[name] = fn) };
    const web = new WebCrashReportingService(transport, target as unknown as Window);
    web.init({ dsn, debug: false, environment: 'production', beforeSend });
    return { web, transport, listeners };
  }

  it('sends nothing while the connection string is unset', () => {
    // No connection string means no endpoint, and the service returns just before calling the
    // transport, even though the filter accepted the event.
    const { web, transport } = started(undefined);
    web.captureException(new Error('boom'));
    expect(transport).not.toHaveBeenCalled();
  });

  it('posts an event that passes the filter to the project endpoint, then starts the breadcrumbs afresh', () => {
    const { web, transport } = started('https://0123456789abcdef0123456789abcdef@reports.example/42');
    web.addBreadcrumb({ level: 'info', message: 'one' });
    web.captureException(new Error('boom'));
    web.captureException(new Error('again'));
    // The first event carries a copy of the breadcrumb list, and sending it replaces the service's
    // list with an empty one. Hence 'one' appears in the first event and the second has none.
    expect(transport).toHaveBeenCalledTimes(2);
    const [endpoint, first] = transport.mock.calls[0] as unknown as [unknown, CrashEvent];
    expect(endpoint).toEqual({
      url: 'https://reports.example/api/42/store/',
      publicKey: '0123456789abcdef0123456789abcdef',
    });
    expect(first.breadcrumbs.map((b) => b.message)).toEqual(['one']);
    expect((transport.mock.calls[1] as unknown as [unknown, CrashEvent])[1].breadcrumbs).toEqual([]);
  });

  it('reports uncaught errors and unhandled rejections, but not messages without an exception', () => {
    const { web, transport, listeners } = started('https://key@reports.example/1');
    // The listener prefers the event's `error` object and falls back to its message text when
    // there is none.
    listeners.error({ error: new Error('uncaught') });
    listeners.unhandledrejection({ reason: new Error('rejected') });
    // A message is sent with an empty hint, so the filter finds no cause and drops it.
    web.captureMessage('a message alone');
    const messages = transport.mock.calls.map(
      (c) => (c as unknown as [unknown, CrashEvent])[1].exception.message,
    );
    expect(messages).toEqual(['uncaught', 'rejected']);
  });

  it('ignores everything before it starts', () => {
    const transport = vi.fn(async () => undefined);
    // An explicit undefined selects the constructor's default target, which is the global window
    // where one exists.
    const web = new WebCrashReportingService(transport, undefined);
    web.addBreadcrumb({ level: 'info', message: 'early' });
    web.captureException(new Error('early'));
    web.init({ dsn: 'https://key@reports.example/1', debug: false, environment: 'production', beforeSend });
    web.captureException(new Error('later'));
    const sent = (transport.mock.calls[0] as unknown as [unknown, CrashEvent])[1];
    expect(transport).toHaveBeenCalledTimes(1);
    expect(sent.breadcrumbs).toEqual([]);
  });
});

describe('parseDsn', () => {
  // The host keeps its port and the project id loses surrounding slashes, so '/5/' becomes 5. A
  // missing key, a missing project id, unparsable text or a protocol other than http and https
  // each give null.
  it.each([
    ['https://abc@o1.example.io/77', { url: 'https://o1.example.io/api/77/store/', publicKey: 'abc' }],
    ['http://abc@localhost:9000/5/', { url: 'http://localhost:9000/api/5/store/', publicKey: 'abc' }],
    ['https://o1.example.io/77', null],
    ['https://abc@o1.example.io/', null],
    ['not a url', null],
    ['ftp://abc@host/1', null],
  ])('%s', (dsn, expected) => {
    expect(parseDsn(dsn)).toEqual(expected);
  });
});
