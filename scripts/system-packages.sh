#!/usr/bin/env bash
# What the browser journeys need from the system, as Debian packages:
#   chromium                     the browser the journeys drive (or any Chromium at CHROMIUM_PATH)
#   fonts-liberation             text fonts for Chromium's pages
#   fonts-noto-color-emoji       the phone input's country flags are emoji
#   kamailio                     registrar and proxy of the SIP interop journey (or KAMAILIO_PATH)
#   kamailio-websocket-modules   kamailio's SIP-over-WebSocket module
#   iproute2                     network namespaces for the journeys' runners; optional: as root
#                                with apt-get it is installed; without it the journeys run in one
# `scripts/system-packages.sh` checks them; as root with apt-get it installs what is missing,
# otherwise it stops with the command to run. SYSTEM_ROOT prefixes every path (checks only).
set -euo pipefail

root="${SYSTEM_ROOT:-}"

present() {
  local path
  for path in "$@"; do
    [ -n "$path" ] && [ -e "$root$path" ] && return 0
  done
  return 1
}

missing_packages() {
  local missing=()
  # A Chromium named by CHROMIUM_PATH is the caller's own; Debian's is checked otherwise.
  [ -n "${CHROMIUM_PATH:-}" ] || present /usr/bin/chromium || missing+=(chromium)
  present /usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf ||
    missing+=(fonts-liberation)
  present /usr/share/fonts/truetype/noto/NotoColorEmoji.ttf || missing+=(fonts-noto-color-emoji)
  present "${KAMAILIO_PATH:-}" /usr/sbin/kamailio /usr/local/sbin/kamailio || missing+=(kamailio)
  if ! compgen -G "$root/usr/lib/*/kamailio/modules/websocket.so" > /dev/null &&
    ! present /usr/lib/kamailio/modules/websocket.so /usr/local/lib64/kamailio/modules/websocket.so; then
    missing+=(kamailio-websocket-modules)
  fi
  echo "${missing[@]}"
}

# As root the journeys run on several runners, each in a network namespace made with `ip`.
runners_tool() {
  [ -z "$root" ] && [ "$(id -u)" = 0 ] || return 0
  command -v ip > /dev/null 2>&1 && return 0
  command -v apt-get > /dev/null 2>&1 || return 0
  echo "==> Installing iproute2 for the journeys' network namespaces"
  export DEBIAN_FRONTEND=noninteractive
  apt-get install -y -qq iproute2 > /dev/null 2>&1 ||
    { apt-get update -qq && apt-get install -y -qq iproute2 > /dev/null; } ||
    echo "iproute2 did not install: the journeys run in one runner" >&2
}

main() {
  local missing
  runners_tool
  if [ -n "${CHROMIUM_PATH:-}" ] && ! present "$CHROMIUM_PATH"; then
    echo "CHROMIUM_PATH names $CHROMIUM_PATH, which does not exist: fix it, or unset it to use Debian's chromium." >&2
    return 1
  fi
  missing="$(missing_packages)"
  [ -z "$missing" ] && return 0
  if [ -z "$root" ] && [ "$(id -u)" = 0 ] && command -v apt-get > /dev/null 2>&1; then
    echo "==> Installing the system packages the browser journeys need: $missing"
    export DEBIAN_FRONTEND=noninteractive
    apt-get update -qq
    # shellcheck disable=SC2086
    apt-get install -y -qq $missing > /dev/null
    missing="$(missing_packages)"
    [ -z "$missing" ] && return 0
    echo "Still missing after apt-get: $missing" >&2
    return 1
  fi
  {
    echo "The browser journeys need system packages that are missing: $missing"
    echo "Install them, then run npm test again:"
    echo
    echo "  sudo apt-get install -y $missing"
    echo
    echo "(Or run 'npm run check' for everything but the browser journeys and phone checks.)"
  } >&2
  return 1
}

main
