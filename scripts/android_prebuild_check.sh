#!/usr/bin/env bash
# Generates the Android project in a throw-away copy of the checkout (the
# checkout itself stays free of an android/ folder) and fails on any warning,
# so the Android configuration keeps building on a machine with the SDK; then
# reads the generated project (scripts/android_project_check.ts): only the
# permissions the app uses, and a file provider covering the download folders.
# Runs offline: the project template ships inside the installed expo package.
set -uo pipefail
root="$(cd "$(dirname "$0")/.." && pwd)"
work="$(mktemp -d)"
trap 'rm -rf "$work"' EXIT

if git -C "$root" rev-parse --is-inside-work-tree >/dev/null 2>&1; then
  # Tracked and new (not ignored) files, as the working tree has them.
  (cd "$root" && git ls-files -z --cached --others --exclude-standard \
    | xargs -0 -I{} sh -c '[ -e "{}" ] && printf "%s\0" "{}"' \
    | tar --null -T - -cf -) | tar -xf - -C "$work"
else
  (cd "$root" && tar --exclude=./node_modules --exclude=./android --exclude=./dist -cf - .) | tar -xf - -C "$work"
fi
[ -d "$root/node_modules" ] || { echo "node_modules is missing: run npm ci first."; exit 1; }
ln -s "$root/node_modules" "$work/node_modules"

cd "$work"
EXPO_OFFLINE=1 CI=1 EXPO_NO_TELEMETRY=1 npx expo prebuild --platform android --no-install >out.txt 2>&1
rc=$?
cat out.txt
if [ $rc -ne 0 ]; then
  echo "Android prebuild failed (exit $rc)."
  exit 1
fi
# Expo prints configuration warnings as "»" lines; anything saying warn counts too.
warnings="$(grep -E '^[[:space:]]*»|\bwarn(ing)?\b' -i out.txt || true)"
if [ -n "$warnings" ]; then
  echo "Android prebuild warned:"
  echo "$warnings"
  exit 1
fi
[ -f android/app/build.gradle ] || { echo "Android prebuild made no android/app/build.gradle."; exit 1; }
echo "Android prebuild: no warnings."
npx tsx scripts/android_project_check.ts . || exit 1
