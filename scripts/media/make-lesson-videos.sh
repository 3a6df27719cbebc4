#!/usr/bin/env sh
# Short WebM clips the stand-in server plays as programme lessons: a few seconds each, small enough to commit.
# Needs Debian's ffmpeg (apt-get install -y ffmpeg). Run from the repository root.
set -eu
out=server/media/early-education
mkdir -p "$out"
clip() {
  name=$1; colour=$2; seconds=$3
  ffmpeg -loglevel error -y \
    -f lavfi -i "color=c=${colour}:s=320x180:r=15:d=${seconds}" \
    -f lavfi -i "testsrc2=s=120x68:r=15:d=${seconds}" \
    -f lavfi -i "sine=frequency=440:sample_rate=22050:duration=${seconds}" \
    -filter_complex "[0:v][1:v]overlay=(W-w)/2:(H-h)/2:shortest=1[v]" \
    -map "[v]" -map 2:a -c:v libvpx -b:v 60k -c:a libopus -b:a 16k -shortest "$out/$name.webm"
}
clip lesson-1 0xF37B76 3
clip lesson-2 0x68A0E2 3
clip lesson-3 0x6AE2B0 4
clip exercise-1 0xFAAC73 4
ls -l "$out"
