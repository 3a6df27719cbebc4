#!/bin/sh
# Small recipe clips for the stand-in's dishes: a few seconds of colour with a tone, VP9/Opus in WebM.
set -e
out="$(dirname "$0")/../../server/media/handbooks"
mkdir -p "$out"
n=1
for color in 0xF6A05A 0x7CC576 0x3A85DC; do
  ffmpeg -y -loglevel error -f lavfi -i "color=c=${color}:s=320x180:d=3,drawtext=text='Buoc ${n}':fontcolor=white:fontsize=36:x=(w-text_w)/2:y=(h-text_h)/2" \
    -f lavfi -i "sine=frequency=$((300 + n * 110)):duration=3" -shortest -c:v libvpx-vp9 -b:v 60k -c:a libopus -b:a 24k \
    "$out/dish-video-${n}.webm" || \
  ffmpeg -y -loglevel error -f lavfi -i "color=c=${color}:s=320x180:d=3" \
    -f lavfi -i "sine=frequency=$((300 + n * 110)):duration=3" -shortest -c:v libvpx-vp9 -b:v 60k -c:a libopus -b:a 24k \
    "$out/dish-video-${n}.webm"
  n=$((n + 1))
done
