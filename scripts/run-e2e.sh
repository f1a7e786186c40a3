#!/usr/bin/env bash
# Builds the web app (printing its bundle sizes) and runs the browser tests in Debian's Chromium with
# Playwright Test; arguments go to `playwright test` (a file, `--grep`, `--workers`).
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" -eq 0 ]; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium >/dev/null
  else
    echo "chromium not found: install Debian's chromium package or set CHROMIUM_PATH" >&2
    exit 1
  fi
fi
# Fonts for Japanese, Chinese, Korean and emoji, so that the screenshots show them as a phone does.
missing_fonts=()
for package in fonts-noto-cjk fonts-noto-color-emoji; do
  dpkg-query -W -f='${Status}' "$package" 2>/dev/null | grep -q 'install ok installed' || missing_fonts+=("$package")
done
if [ "${#missing_fonts[@]}" -gt 0 ]; then
  if [ "$(id -u)" -eq 0 ] && command -v apt-get >/dev/null 2>&1; then
    apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "${missing_fonts[@]}" >/dev/null
  else
    echo "missing fonts (${missing_fonts[*]}): CJK text and emoji show as boxes in the screenshots" >&2
  fi
fi
export VITE_CONFIG_NATIVE_IGNORE_WARNING=true
npx vite build
npx playwright test "$@"
