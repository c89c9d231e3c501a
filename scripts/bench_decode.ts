// Cost of reading a large answer through our JSON reader and an answer model, against JSON.parse.
import { ModuleSettingsResponseModel } from '../src/data/model/general_setting/module_settings_response_model';
import { decodeObject } from '../src/data/model/global/json/json_reader';

const TARGET_BYTES = 1024 * 1024;
const ROUNDS = 15;

/**
 * Adds entries until their JSON, plus one character for each comma, reaches the target. Every
 * third status is the number 0 and the others the string '1', so the model meets both types.
 */
function bigModuleAnswer(): string {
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
    size += JSON.stringify(item).length + 1;
    agent.push(item);
  }
  return JSON.stringify({ remark: 'module_setting', status: 'success', data: { module_setting: { agent } } });
}

/**
 * The median keeps a few slow rounds, such as those hit by garbage collection, from shifting the
 * result. Nanoseconds divided by 1e6 give milliseconds.
 */
function medianMs(work: () => unknown): number {
  const times: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    const start = process.hrtime.bigint();
    work();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const body = bigModuleAnswer();
/**
 * Decoded once outside the timing to count the entries; a printed 0 would show that the model did
 * not read the list.
 */
const entries = ModuleSettingsResponseModel.fromJson(decodeObject(body)).data?.moduleSetting?.agent?.length ?? 0;
const model = medianMs(() => ModuleSettingsResponseModel.fromJson(decodeObject(body)));
const plain = medianMs(() => JSON.parse(body));
console.log(`decode ${(body.length / 1024).toFixed(0)} KiB module-settings answer (${entries} entries):`);
console.log(`  decodeObject + ModuleSettingsResponseModel.fromJson: ${model.toFixed(1)} ms (median of ${ROUNDS})`);
console.log(`  JSON.parse: ${plain.toFixed(1)} ms`);
console.log(`  ratio: ${(model / plain).toFixed(1)}x`);
