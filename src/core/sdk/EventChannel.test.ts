/*
 * Checks how an event channel delivers from a registered JS source and what happens when nothing
 * implements it. The source hands its sink to the test, which then plays the native side by
 * pushing events and errors through it.
 */
import { EventChannel, type EventSink } from './EventChannel';
import { MissingPluginException } from './MethodChannel';

afterEach(() => {
  // Sources live in a map shared by the whole module, so one left behind would answer in the
  // missing plug-in test.
  EventChannel.setSource('downloadProgress', null);
});

describe('EventChannel', () => {
  it('delivers a registered source to each listener until it cancels', () => {
    const sinks: EventSink[] = [];
    const stopped = jest.fn();
    EventChannel.setSource('downloadProgress', (sink) => {
      sinks.push(sink);
      return stopped;
    });
    const stream = new EventChannel('downloadProgress').receiveBroadcastStream();
    const seen: unknown[] = [];
    const errors: unknown[] = [];
    const subscription = stream.listen(
      (event) => seen.push(event),
      (error) => errors.push(error),
    );
    sinks[0]!.success(10);
    sinks[0]!.error('broken');
    subscription.cancel();
    subscription.cancel();
    // The source can still call its sink after the cancel; the subscription drops this event, so
    // 20 never reaches `seen`.
    sinks[0]!.success(20);
    expect(seen).toEqual([10]);
    expect(errors).toEqual(['broken']);
    expect(stopped).toHaveBeenCalledTimes(1);
  });

  it('reports a missing plug-in as an uncaught error and stays silent', () => {
    // The exception is thrown from a timer, so fake timers hold it until `runAllTimers` raises it
    // where the test can catch it.
    jest.useFakeTimers();
    const onError = jest.fn();
    const subscription = new EventChannel('downloadProgress')
      .receiveBroadcastStream()
      .listen(jest.fn(), onError);
    expect(() => jest.runAllTimers()).toThrow(MissingPluginException);
    expect(onError).not.toHaveBeenCalled();
    expect(() => subscription.cancel()).not.toThrow();
  });
});
