#!/usr/bin/env bash
# The Debian packages the browser tests need: chromium, and fonts-wqy-microhei for the Chinese
# texts. Asks the system for each one; installs only the missing ones as root, and as another
# user names the apt-get install to run and exits 1. With both there it does and says nothing.
set -euo pipefail

has_chromium() {
  [ -n "${CHROMIUM_PATH:-}" ] || command -v chromium >/dev/null 2>&1
}

# Captured whole, not piped into a matcher: a reader that stops at the first match kills the
# writer with SIGPIPE, which pipefail reports as a failure.
has_font() {
  local status families
  status=$(dpkg-query -W -f='${Status}' fonts-wqy-microhei 2>/dev/null) || status=""
  [ "$status" = "install ok installed" ] && return 0
  families=$(fc-list ':lang=zh' family 2>/dev/null) || families=""
  [[ "$families" == *"WenQuanYi Micro Hei"* ]]
}

missing=()
has_chromium || missing+=(chromium)
has_font || missing+=(fonts-wqy-microhei)
[ ${#missing[@]} = 0 ] && exit 0

if [ "$(id -u)" = "0" ]; then
  echo "Installing Debian's ${missing[*]} for the browser tests (about half a minute)..."
  export DEBIAN_FRONTEND=noninteractive
  apt-get update -qq
  apt-get install -y -qq "${missing[@]}" >/dev/null
else
  echo "Browser tests need Debian's ${missing[*]}: sudo apt-get install ${missing[*]}" >&2
  exit 1
fi
