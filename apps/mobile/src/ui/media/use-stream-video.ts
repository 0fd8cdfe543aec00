import { type RefObject, useEffect } from 'react';

/**
 * Plays `stream` in the video element while both are there, and lets go of it when either
 * changes or the element goes, so a closed screen holds no camera picture.
 */
export function useStreamVideo(
  videoRef: RefObject<HTMLVideoElement | null>,
  stream: MediaStream | null,
): void {
  useEffect(() => {
    const video = videoRef.current;
    if (!video || !stream) return;
    video.srcObject = stream;
    // Muted and inline, so the browser lets it play without a gesture.
    void video.play()?.catch(() => undefined);
    return () => {
      video.srcObject = null;
    };
  }, [videoRef, stream]);
}
