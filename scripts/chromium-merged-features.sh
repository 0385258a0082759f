#!/usr/bin/env bash
# Starts the Chromium named by $CHROMIUM_BINARY with its feature switches merged: Chromium keeps
# only the last --disable-features (and --enable-features) it is given, so a list of ours would
# silently drop the one Playwright passes before it.
set -euo pipefail
disabled=() enabled=() rest=()
for arg in "$@"; do
  case $arg in
    --disable-features=*) disabled+=("${arg#*=}") ;;
    --enable-features=*) enabled+=("${arg#*=}") ;;
    *) rest+=("$arg") ;;
  esac
done
merged=()
if ((${#disabled[@]})); then merged+=("--disable-features=$(IFS=,; echo "${disabled[*]}")"); fi
if ((${#enabled[@]})); then merged+=("--enable-features=$(IFS=,; echo "${enabled[*]}")"); fi
exec "$CHROMIUM_BINARY" "${merged[@]}" "${rest[@]}"
