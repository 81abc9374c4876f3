#!/usr/bin/env bash
# The whole test run: type check, lint (with the layer rules), formatting, unit and component
# tests (in two time zones for the date logic), the local backend's tests, the hosted backend's
# suites against its emulators, the Android bundle and native project, the web export and the
# browser tests.
# Ends with one line "N passed, N failed, N skipped" summed over every suite.
set -uo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
results_dir="$(mktemp -d)"
status=0
passed=0
failed=0
skipped=0

step() { echo; echo "=== $1"; }

# A failed whole-tree check (types, lint, formatting) counts as one failure in the summary.
check() { "$@" || { status=1; failed=$((failed + 1)); }; }

add_jest() {
  local file="$1"
  [ -f "$file" ] || { failed=$((failed + 1)); return; }
  read -r p f s < <(node -e 'const r=require(process.argv[1]);console.log(r.numPassedTests, r.numFailedTests + r.numRuntimeErrorTestSuites, r.numPendingTests + r.numTodoTests)' "$file")
  passed=$((passed + p)); failed=$((failed + f)); skipped=$((skipped + s))
  # jest's own summary names no skipped test; a skipped suite carries its reason in its name.
  node scripts/jest-skipped.mjs "$file"
}

add_tap() {
  local file="$1"
  [ -f "$file" ] || { failed=$((failed + 1)); return; }
  local p f s t
  p=$(grep -E '^# pass [0-9]+' "$file" | tail -1 | awk '{print $3}')
  f=$(grep -E '^# fail [0-9]+' "$file" | tail -1 | awk '{print $3}')
  s=$(grep -E '^# skipped [0-9]+' "$file" | tail -1 | awk '{print $3}')
  t=$(grep -E '^# todo [0-9]+' "$file" | tail -1 | awk '{print $3}')
  passed=$((passed + ${p:-0})); failed=$((failed + ${f:-1})); skipped=$((skipped + ${s:-0} + ${t:-0}))
}

step "type check"
check npx tsc --noEmit

step "lint"
check npx eslint . --max-warnings 0

step "formatting"
check npx prettier --check .

step "emulators of the hosted backend"
# For every suite below; they stop when this script ends, however it ends.
emulator_env="$results_dir/emulators.env"
node scripts/emulators.mjs --env "$emulator_env" --parent $$ &
emulators_pid=$!
trap 'kill "$emulators_pid" 2>/dev/null; wait "$emulators_pid" 2>/dev/null' EXIT
while [ ! -f "$emulator_env" ] && kill -0 "$emulators_pid" 2>/dev/null; do sleep 0.2; done
if [ -f "$emulator_env" ]; then
  # shellcheck disable=SC1090
  source "$emulator_env"
else
  # Installed but not started: counted as a failure, and the hosted suites skip.
  status=1; failed=$((failed + 1))
fi

step "unit and component tests (TZ=UTC)"
TZ=UTC npx jest --ci --json --outputFile="$results_dir/jest-utc.json" || status=1
add_jest "$results_dir/jest-utc.json"

step "date logic again (TZ=America/New_York)"
TZ=America/New_York npx jest --ci --json --outputFile="$results_dir/jest-ny.json" \
  features/progress features/account/sync features/meetings core || status=1
add_jest "$results_dir/jest-ny.json"

step "local backend tests"
server_tests=$(find server -name "*.test.ts" 2>/dev/null | sort)
if [ -n "$server_tests" ]; then
  node --import tsx --test \
    --test-reporter=spec --test-reporter-destination=stdout \
    --test-reporter=tap --test-reporter-destination="$results_dir/server.tap" \
    $server_tests || status=1
  add_tap "$results_dir/server.tap"
fi

step "Android bundle and native project (no Android SDK needed)"
node --import tsx --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination="$results_dir/android.tap" \
  scripts/android/android.test.ts || status=1
add_tap "$results_dir/android.tap"

step "web export and browser tests"
if node scripts/e2e.mjs --tap "$results_dir/e2e.tap"; then :; else status=1; fi
add_tap "$results_dir/e2e.tap"

echo
[ "$failed" -gt 0 ] && status=1
echo "Ran in $((SECONDS / 60)) min $((SECONDS % 60)) s."
echo "$passed passed, $failed failed, $skipped skipped"
exit $status
