import { createTransport } from '@sentry/core';
import { render } from '@testing-library/react-native';
import React from 'react';

import { captureConsole, waitFor } from '../../test/kit';
import { crashReporter } from './crashReporter';
import { ErrorBoundary } from './ErrorBoundary';
import { reportFrameworkError, reportZoneError } from './errorReporting';

const sentEnvelopes: string[] = [];

beforeAll(async () => {
  // The reporter loads the library on its first report. Loading it here, once, keeps its first
  // transform (seconds on a cold cache) out of the limit of the test that reports first.
  await import('./crashReportSdk');
  crashReporter.configure({
    dsn: 'https://public@reports.example.test/42',
    transport: (options) =>
      createTransport(options, async (request) => {
        // The envelope is kept and a 200 returned, so nothing goes over the network.
        sentEnvelopes.push(String(request.body));
        return { statusCode: 200 };
      }),
  });
});

const output = captureConsole();
afterEach(() => jest.restoreAllMocks());

/**
 * Reads the list at each call, so a test sees what was printed up to that moment.
 */
const lines = () => output.lines;

describe('error hooks', () => {
  it('sends an uncaught error and says where it went', async () => {
    reportZoneError(new Error('boom'));
    // Checked before anything is awaited: the line is printed as soon as the hand-over returns,
    // not when the envelope has left.
    expect(lines()).toEqual(['Error sent to reports.example.test: Error: boom']);
    // The client sends on its own timers; let them run on the fake clock.
    await waitFor(() => sentEnvelopes.join('\n').includes('boom'), { stepMs: 50 });
  });

  it('prints the original error when the hand-over throws at once', () => {
    jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {
      throw new Error('client down');
    });
    reportZoneError(new Error('boom'));
    // The success line follows `captureException` inside the same `try`, so a throw skips it and
    // only the `catch` line is printed.
    expect(lines()).toEqual(['Original error: Error: boom']);
  });

  it('reports a render error, then dumps it; a failing hand-over is printed first', () => {
    jest.spyOn(crashReporter, 'captureException').mockImplementation(() => {
      throw new Error('client down');
    });
    reportFrameworkError({ exception: new Error('layout'), stack: 'at Widget' });
    // The dump joins its rows into one `console.log`, so it counts as one entry beside the failure
    // line.
    expect(lines()).toHaveLength(2);
    expect(lines()[0]).toBe('Sending report to reports.example.test failed: Error: client down');
    expect(lines()[1]).toContain('Error: layout');
  });

  it('catches an exception thrown while rendering, hands it over and keeps the app running', () => {
    const capture = jest
      .spyOn(crashReporter, 'captureException')
      .mockImplementation(() => undefined);
    function Broken(): React.ReactElement {
      throw new Error('bad build');
    }
    const view = render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(view.getByTestId('render-error')).toBeTruthy();
    // The boundary must pass the thrown error itself and some stack text; the text varies, so any
    // string will do.
    expect(capture).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'bad build' }),
      expect.any(String),
    );
    expect(lines().some((line) => line.includes('Error: bad build'))).toBe(true);
  });
});

describe('loading the crash-report library', () => {
  /** A fresh copy of the reporting modules over a stand-in library that records what it is asked. */
  function isolatedReporting(loadFails: () => boolean) {
    const calls: string[] = [];
    // `doMock` isn't hoisted as `jest.mock` is, so the factory can use `loadFails` and `calls`. It
    // runs when the library is first required, which makes 'loaded' mark the moment of loading.
    jest.doMock('@sentry/react-native', () => {
      if (loadFails()) throw new Error('chunk refused');
      calls.push('loaded');
      return {
        init: (options: { dsn?: string }) => calls.push(`init ${options.dsn}`),
        captureException: (error: Error) => calls.push(`capture ${error.message}`),
        flush: async () => true,
      };
    });
    // Both modules come from the same fresh registry, so `reportZoneError` reports to the very
    // `crashReporter` the test configures.
    const reporting = {
      crashReporter: (jest.requireActual('./crashReporter') as typeof import('./crashReporter'))
        .crashReporter,
      reportZoneError: (jest.requireActual('./errorReporting') as typeof import('./errorReporting'))
        .reportZoneError,
    };
    return { calls, ...reporting };
  }

  // Each test gets its own copy of the modules, and its own stand-in library.
  beforeEach(() => jest.resetModules());
  afterEach(() => jest.dontMock('@sentry/react-native'));

  it('is not loaded before the first report; reports handed over while it loads all arrive, in order', async () => {
    const {
      calls,
      crashReporter: reporter,
      reportZoneError: report,
    } = isolatedReporting(() => false);
    reporter.configure({ dsn: 'https://k@reports.example.test/1' });
    // Configuring alone loads nothing; the library waits for a report.
    expect(calls).toEqual([]);

    report(new Error('first'));
    report('second');
    expect(lines()).toEqual([
      'Error sent to reports.example.test: Error: first',
      'Error sent to reports.example.test: second',
    ]);
    // The load is still under way when both reports are handed over; awaiting `flush` lets it
    // finish before the calls are compared.
    await reporter.flush();
    expect(calls).toEqual([
      'loaded',
      'init https://k@reports.example.test/1',
      'capture first',
      'capture second',
    ]);
  });

  it('without a DSN prints the line but never loads the library', async () => {
    const {
      calls,
      crashReporter: reporter,
      reportZoneError: report,
    } = isolatedReporting(() => false);
    reporter.configure({ dsn: '' });
    report(new Error('dropped'));
    // With no DSN the reporter still names a domain, `sentry.io`, so the line is printed although
    // nothing is sent.
    expect(lines()).toEqual(['Error sent to sentry.io: Error: dropped']);
    expect(await reporter.flush()).toBe(true);
    expect(calls).toEqual([]);
  });

  it('tries the load again with the next report after a failed one', async () => {
    // `loadFails` reads this variable each time the factory runs, so changing it later lets the
    // next load succeed.
    let refuse = true;
    const {
      calls,
      crashReporter: reporter,
      reportZoneError: report,
    } = isolatedReporting(() => refuse);
    reporter.configure({ dsn: 'https://k@reports.example.test/1' });
    report(new Error('lost'));
    // A failed load doesn't make `flush` reject or return false.
    expect(await reporter.flush()).toBe(true);
    expect(calls).toEqual([]);

    refuse = false;
    report(new Error('kept'));
    await reporter.flush();
    // Only 'kept' arrives: the report whose load failed is not queued for the next attempt.
    expect(calls).toEqual(['loaded', 'init https://k@reports.example.test/1', 'capture kept']);
  });
});
