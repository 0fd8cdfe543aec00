// The camera streams a page opens, kept where a test can see whether their tracks still run.

import type { Page } from 'playwright-core';

/** The state of every camera track the page has opened so far. */
export async function cameraTrackStates(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    ((window as unknown as { __cameraStreams?: MediaStream[] }).__cameraStreams ?? []).flatMap(
      (stream) => stream.getTracks().map((track) => track.readyState),
    ),
  );
}

/** Keeps every camera stream the page opens where `cameraTrackStates` can see it. */
export async function watchCameraStreams(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    (window as unknown as { __cameraStreams: MediaStream[] }).__cameraStreams = streams;
    const devices = navigator.mediaDevices;
    const original = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      streams.push(stream);
      return stream;
    };
  });
}
