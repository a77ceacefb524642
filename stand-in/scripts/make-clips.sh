#!/usr/bin/env bash
# Makes the committed camera clips under fixtures/media (run by hand; the stand-in only reads
# them). Needs ffmpeg with libvpx and libx264.
set -euo pipefail
cd "$(dirname "$0")/../fixtures/media"

# Four seconds of a test pattern, 320x180 at 15 frames a second, a key frame each second so a
# looping live stream can start on any second.
source='testsrc=duration=4:size=320x180:rate=15'

ffmpeg -loglevel error -y -f lavfi -i "$source" \
  -c:v libvpx -b:v 200k -g 15 -auto-alt-ref 0 -an -metadata title='stand-in camera' clip.webm

# H.264 constrained baseline in MP4 with the index first: what the phones' players decode.
# No reordered frames and a key frame each second: the live MP4 is cut at its key frames.
ffmpeg -loglevel error -y -f lavfi -i "$source" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -b:v 200k -g 15 \
  -movflags +faststart -an -metadata title='stand-in camera' clip.mp4
