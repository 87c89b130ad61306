#!/usr/bin/env bash
# Synthesizes the two effect sounds with sox (Debian package sox). No dither (-D) and the
# repeatable mode (-R), so every run gives the same bytes.
set -euo pipefail
out="$(dirname "$0")/../src/assets/sounds"
mkdir -p "$out"
# Wrong answer: a falling pair of soft triangle tones.
sox -D -R -n -r 22050 -b 16 -c 1 "$out/wrong.wav" \
  synth 0.14 triangle 392 fade q 0.005 0.14 0.04 : \
  synth 0.26 triangle 262 fade q 0.005 0.26 0.12 vol 0.6
# Level up: a rising C major arpeggio ending on a held high C.
sox -D -R -n -r 22050 -b 16 -c 1 "$out/level_up.wav" \
  synth 0.11 sine 523.25 fade q 0.005 0.11 0.03 : \
  synth 0.11 sine 659.25 fade q 0.005 0.11 0.03 : \
  synth 0.11 sine 783.99 fade q 0.005 0.11 0.03 : \
  synth 0.45 sine 1046.5 fade q 0.005 0.45 0.3 vol 0.6
