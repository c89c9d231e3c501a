// Cost of reading a large answer through our JSON reader and an answer model, against JSON.parse.
import { ModuleSettingsResponseModel } from '../src/data/model/general_setting/module_settings_response_model';
import { decodeObject } from '../src/data/model/global/json/json_reader';

const TARGET_BYTES = 1024 * 1024;
const ROUNDS = 15;

/**
 * Entries are added until their summed lengths reach the target, so the last one may overshoot it
 * and the wrapper object adds a little more.
 */
function bigModuleAnswer(): string {
  // `status` is the number 0 for ids 3, 6, 9 and the string '1' otherwise, so the answer mixes
  // both types.
  const entry = (id: number) => ({
    id,
    user_type: 'AGENT',
    slug: `module_${id}`,
    status: id % 3 === 0 ? 0 : '1',
    created_at: '2024-01-01T00:00:00.000000Z',
    updated_at: '2024-01-01T00:00:00.000000Z',
  });
  const agent = [];
  let size = 0;
  for (let id = 1; size < TARGET_BYTES; id++) {
    const item = entry(id);
    // The extra 1 counts the comma that joins entries in the array.
    size += JSON.stringify(item).length + 1;
    agent.push(item);
  }
  return JSON.stringify({ remark: 'module_setting', status: 'success', data: { module_setting: { agent } } });
}

/**
 * These rounds run but are dropped: 3 + 15 gives 18 calls of each function, of which the last 15
 * count.
 */
const WARM_UP = 3;

const timeMs = (work: () => unknown): number => {
  const start = process.hrtime.bigint();
  work();
  // Subtracting as bigint first keeps the nanoseconds exact; only the small difference becomes a
  // number.
  return Number(process.hrtime.bigint() - start) / 1e6;
};

/**
 * Sorts a copy, leaving the caller's array in order; 15 times give index 7, the middle one.
 */
const median = (times: number[]): number => [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];

/** Medians of both, measured in alternate rounds so that a busy machine slows both alike. */
function medianMsOfBoth(first: () => unknown, second: () => unknown): [number, number] {
  const a: number[] = [];
  const b: number[] = [];
  for (let i = 0; i < WARM_UP + ROUNDS; i++) {
    const ta = timeMs(first);
    const tb = timeMs(second);
    if (i >= WARM_UP) {
      a.push(ta);
      b.push(tb);
    }
  }
  return [median(a), median(b)];
}

const body = bigModuleAnswer();
/**
 * Counted from the decoded model, not the generator, so a printed 0 means the list did not come
 * through.
 */
const entries = ModuleSettingsResponseModel.fromJson(decodeObject(body)).data?.moduleSetting?.agent?.length ?? 0;
const [model, plain] = medianMsOfBoth(
  () => ModuleSettingsResponseModel.fromJson(decodeObject(body)),
  () => JSON.parse(body),
);
console.log(`decode ${(body.length / 1024).toFixed(0)} KiB module-settings answer (${entries} entries):`);
console.log(`  decodeObject + ModuleSettingsResponseModel.fromJson: ${model.toFixed(1)} ms (median of ${ROUNDS})`);
console.log(`  JSON.parse: ${plain.toFixed(1)} ms`);
console.log(`  ratio: ${(model / plain).toFixed(1)}x`);
