// Prints the worker counts of the gates that run side by side, "<lint> <jest>", within what this
// machine grants: its processors (affinity and a cgroup CPU quota) and its free memory (a cgroup
// memory limit too). Typed linting holds a TypeScript program per worker, about 0.6 GB each.
import { readFileSync } from 'node:fs';
import os from 'node:os';

const MB = 1024 * 1024;
/** The linter's main thread and program, and the share of tsc and Prettier, which end early. */
const BASE_MB = 2500;
const LINT_WORKER_MB = 600;
const JEST_WORKER_MB = 700;

function read(file) {
  try {
    return readFileSync(file, 'utf8').trim();
  } catch {
    return undefined;
  }
}

/** Processors granted by a cgroup quota (v2, then v1), if one is set. */
function quotaCpus() {
  const [quota, period] = (read('/sys/fs/cgroup/cpu.max') ?? '').split(/\s+/);
  if (quota && quota !== 'max') return Number(quota) / Number(period);
  const v1Quota = Number(read('/sys/fs/cgroup/cpu/cpu.cfs_quota_us'));
  const v1Period = Number(read('/sys/fs/cgroup/cpu/cpu.cfs_period_us'));
  return v1Quota > 0 && v1Period > 0 ? v1Quota / v1Period : Infinity;
}

/** Memory still free to this process's cgroup (v2, then v1), if it is limited. */
function cgroupFreeMb() {
  const limit = Number(
    read('/sys/fs/cgroup/memory.max') ?? read('/sys/fs/cgroup/memory/memory.limit_in_bytes'),
  );
  const used = Number(
    read('/sys/fs/cgroup/memory.current') ?? read('/sys/fs/cgroup/memory/memory.usage_in_bytes'),
  );
  // An unlimited cgroup reports "max" or a number near 2^63.
  return Number.isFinite(limit) && limit < os.totalmem() && Number.isFinite(used)
    ? (limit - used) / MB
    : Infinity;
}

/** MemAvailable of the kernel: free memory plus what caches would give back. */
function availableMb() {
  const line = /^MemAvailable:\s+(\d+) kB/m.exec(read('/proc/meminfo') ?? '');
  return line ? Number(line[1]) / 1024 : os.freemem() / MB;
}

const cpus = Math.max(1, Math.floor(Math.min(os.availableParallelism(), quotaCpus())));
const spareMb = Math.min(availableMb(), cgroupFreeMb()) - BASE_MB;

// A quarter of the processors lint (its gain flattens beyond a few workers); Jest takes the rest but one.
const lint = Math.max(1, Math.min(Math.floor(cpus / 4), Math.floor(spareMb / 2 / LINT_WORKER_MB)));
const jest = Math.max(
  1,
  Math.min(cpus - lint - 1, Math.floor((spareMb - lint * LINT_WORKER_MB) / JEST_WORKER_MB)),
);
console.log(`${lint} ${jest}`);
