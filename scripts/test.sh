#!/usr/bin/env bash
# Runs every test: type check, lint, Jest (unit, component and the schema check), the phone
# bundles, and the browser flows against the web build and the local server. Prints one closing
# line "N passed, N failed" over all of them.
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh --browser || exit 1

mkdir -p e2e/artifacts
passed=0
failed=0
failures=()

step() {
  local name="$1"
  shift
  echo
  echo "=== ${name}"
  if "$@"; then
    passed=$((passed + 1))
    echo "--- ${name}: ok"
  else
    failed=$((failed + 1))
    failures+=("${name}")
    echo "--- ${name}: FAILED"
  fi
}

count_json() {
  # Adds a runner's own counts (from its JSON report) to the totals.
  local file="$1" kind="$2"
  if [ ! -f "$file" ]; then
    failed=$((failed + 1))
    failures+=("${kind}: no report")
    return
  fi
  local counts
  counts=$(node -e '
    const r = require(process.argv[1]);
    if (process.argv[2] === "jest") {
      console.log(`${r.numPassedTests} ${r.numFailedTests + (r.numRuntimeErrorTestSuites || 0)}`);
    } else {
      const s = r.stats || {};
      console.log(`${(s.expected || 0) + (s.flaky || 0)} ${(s.unexpected || 0)}`);
    }' "$(realpath "$file")" "$kind")
  passed=$((passed + ${counts% *}))
  failed=$((failed + ${counts#* }))
  if [ "${counts#* }" != "0" ]; then failures+=("${kind}"); fi
}

step "type check" npx tsc --noEmit -p .
step "lint" npx eslint . --max-warnings=0
step "lint rules" node --test scripts/eslint/
step "formatting" npx prettier --check . --log-level warn

echo
echo "=== jest"
rm -f e2e/artifacts/jest.json
npx jest --ci --json --outputFile=e2e/artifacts/jest.json --maxWorkers=50%
count_json e2e/artifacts/jest.json jest

step "phone bundles (android, ios)" env CI=1 EXPO_OFFLINE=1 npx expo export --platform android --platform ios --output-dir dist-native

E2E_API_PORT="${E2E_API_PORT:-4100}"
export E2E_API_PORT
echo
echo "=== web build for the browser flows"
# EXPO_PUBLIC_E2E gives this build (and only this one) the flows' navigation hook; the source
# maps tell the budget check which modules each chunk holds.
if CI=1 EXPO_OFFLINE=1 EXPO_PUBLIC_E2E=1 TRELVIK_BASE_URI="http://127.0.0.1:${E2E_API_PORT}" npx expo export --platform web --clear --source-maps --output-dir dist-e2e; then
  # The Android bundle is the one the phone bundles step exported.
  step "byte budget" node --import tsx scripts/check-entry.ts dist-e2e dist-native
  echo
  echo "=== browser flows"
  rm -f e2e/artifacts/report.json
  npx playwright test
  count_json e2e/artifacts/report.json playwright
else
  failed=$((failed + 1))
  failures+=("web build")
fi

echo
if [ "${#failures[@]}" -gt 0 ]; then
  echo "Failed: ${failures[*]}"
fi
echo "${passed} passed, ${failed} failed"
[ "$failed" -eq 0 ]
