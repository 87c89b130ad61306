#!/usr/bin/env bash
# Renders our own drawings to the packaged pictures (Debian's librsvg2-bin gives rsvg-convert).
set -euo pipefail
cd "$(dirname "$0")"
out=../../src/assets
for svg in ui/*.svg walkthrough/*.svg; do
  name=$(basename "$svg" .svg)
  rsvg-convert "$svg" -o "$out/$name.png"
done
