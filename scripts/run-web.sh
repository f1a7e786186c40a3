#!/usr/bin/env bash
# Installs if needed, builds the web app and serves it on http://127.0.0.1:8082 with the demo backend
# and SDK simulations. DEMO_BACKEND=0 (with API_URL and API_BASE_URL set) talks to a real backend instead.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-install.sh
export VITE_CONFIG_NATIVE_IGNORE_WARNING=true
npx vite build --logLevel warn
echo "Serving on http://127.0.0.1:${PORT:-8082}/  (Ctrl-C to stop)"
exec npx vite preview --host 127.0.0.1 --port "${PORT:-8082}" --strictPort
