#!/bin/sh
# Makes server/assets/course-video.mp4, the clip every video course of the development backend
# plays: four seconds of ffmpeg's test pattern with a tone, small enough to keep in the repo.
# Baseline H.264 with AAC in an MP4 that starts playing before it has fully arrived, so the
# phones' players and every browser can show it.
set -eu
command -v ffmpeg >/dev/null 2>&1 || {
  echo "ffmpeg is not installed; the clip in server/assets stays as it is" >&2
  exit 1
}
cd "$(dirname "$0")/.."
ffmpeg -y -loglevel error \
  -f lavfi -i testsrc2=size=320x180:rate=15:duration=4 \
  -f lavfi -i sine=frequency=440:duration=4 \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -crf 32 \
  -c:a aac -b:a 32k -movflags +faststart -shortest \
  server/assets/course-video.mp4
echo "wrote server/assets/course-video.mp4"
