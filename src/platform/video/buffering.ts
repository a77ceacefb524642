/**
 * Buffering as a stream view tells it, from its media events. A stalled download is buffering
 * until data comes again or the picture moves on (the stream may play on from its buffer);
 * playback that waits for data is buffering until it plays or the picture moves on. Only a
 * change is told.
 */
export interface BufferingTracker {
  /** The download stalled. */
  stalled(): void
  /** Playback stopped for want of data. */
  waiting(): void
  /** Data of the stream arrived. */
  progress(): void
  /** Playback started or resumed. */
  playing(): void
  /** The playback position, in seconds. */
  time(currentTime: number): void
}

export function createBufferingTracker(report: (isBuffering: boolean) => void): BufferingTracker {
  let downloadStalled = false
  let playbackWaiting = false
  let lastTime: number | undefined
  let told = false
  const settle = () => {
    const buffering = downloadStalled || playbackWaiting
    if (buffering === told) return
    told = buffering
    report(buffering)
  }
  const moving = () => {
    downloadStalled = false
    playbackWaiting = false
    settle()
  }
  return {
    stalled: () => {
      downloadStalled = true
      settle()
    },
    waiting: () => {
      playbackWaiting = true
      settle()
    },
    progress: () => {
      downloadStalled = false
      settle()
    },
    playing: moving,
    time: (currentTime) => {
      const moved = lastTime !== undefined && currentTime !== lastTime
      lastTime = currentTime
      if (moved) moving()
    },
  }
}
