#!/usr/bin/env bash
# The browser flows need Chromium and a CJK font (for the Chinese texts in screenshots). When either is
# missing it is installed with apt as root; otherwise this stops with the one command that installs it.
set -euo pipefail

chromium="${CHROMIUM_PATH:-/usr/bin/chromium}"
need=()
[ -x "$chromium" ] || command -v chromium >/dev/null 2>&1 || need+=(chromium)
has_cjk_font() {
  local fonts
  if command -v fc-list >/dev/null 2>&1; then
    fonts="$(fc-list)"
  else
    fonts="$(find /usr/share/fonts /usr/local/share/fonts 2>/dev/null || true)"
  fi
  grep -qiE 'wqy|wenquanyi|noto ?(sans|serif) ?cjk' <<<"$fonts"
}
has_cjk_font || need+=(fonts-wqy-zenhei)
[ "${#need[@]}" -eq 0 ] && exit 0

install="apt-get update && apt-get install -y --no-install-recommends ${need[*]}"
if [ "$(id -u)" -ne 0 ]; then
  echo "The browser tests need ${need[*]}. Install with:" >&2
  echo "  sudo sh -c '$install'" >&2
  exit 1
fi
# Runs started together on a fresh machine take turns: apt fails at once on a lock another apt holds.
# The turn begins by looking again, as the run before may have installed everything meanwhile.
if [ -z "${LQ_TEST_MACHINE_LOCKED:-}" ]; then
  LQ_TEST_MACHINE_LOCKED=1 exec flock /run/lock/lq-test-machine.lock bash "$0" "$@"
fi
echo "Installing ${need[*]} for the browser tests" >&2
export DEBIAN_FRONTEND=noninteractive
sh -c "$install"
