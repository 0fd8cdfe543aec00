// The app's services for a test over the scripted server: an empty session, and every REST call
// answered by the test's script (an unscripted one fails the test).
import type { AppServices } from '@/app/app-services';
import { createTestAppServices } from '@/app/testing/test-app-services';
import { type Script, type SentRequest, scriptedTransport } from './fake-api-client';

export interface ScriptedAppServices {
  readonly services: AppServices;
  /** Every request, in order. */
  readonly sent: SentRequest[];
  /** The requests as "METHOD /path?query". */
  readonly lines: () => string[];
}

export function scriptedAppServices(script: Script): ScriptedAppServices {
  const { transport, sent } = scriptedTransport(script);
  return {
    services: createTestAppServices(transport),
    sent,
    lines: () => sent.map((request) => request.line),
  };
}
