#!/usr/bin/env bash
# Makes sure a Chromium for the browser tests is there. Playwright never downloads its own browser here:
# it drives Debian's chromium (or the one CHROMIUM_PATH names). The receipt flows read the PDF's text
# with pdftotext (Debian's poppler-utils), installed here too.
set -euo pipefail

if ! command -v pdftotext >/dev/null 2>&1 && [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's poppler-utils (pdftotext)..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq poppler-utils >/dev/null
fi
command -v pdftotext >/dev/null 2>&1 || { echo "pdftotext missing: install poppler-utils." >&2; exit 1; }

if [ -n "${CHROMIUM_PATH:-}" ] && [ -x "${CHROMIUM_PATH}" ]; then
  echo "Chromium: ${CHROMIUM_PATH}"
  exit 0
fi
if command -v chromium >/dev/null 2>&1; then
  echo "Chromium: $(command -v chromium)"
  exit 0
fi
if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
  echo "Installing Debian's chromium package..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq chromium >/dev/null
  command -v chromium >/dev/null 2>&1 && { echo "Chromium: $(command -v chromium)"; exit 0; }
fi
echo "No Chromium found. Install it (Debian: 'sudo apt-get install chromium') or set CHROMIUM_PATH." >&2
exit 1
