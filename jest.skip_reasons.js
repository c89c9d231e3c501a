// Jest's default reporter prints nothing of a suite whose tests are all skipped, not even the
// warning in which the suite says why and how to run it. This reporter prints those at the end.
const path = require('node:path');

class SkipReasons {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
    this.skipped = [];
  }

  onTestResult(_test, result) {
    if (!result.skipped) return;
    const said = (result.console ?? []).map((entry) => entry.message);
    this.skipped.push({ file: path.relative(this.rootDir, result.testFilePath), said });
  }

  onRunComplete() {
    for (const { file, said } of this.skipped) {
      process.stderr.write(`Skipped ${file}: ${said.length > 0 ? said.join(' ') : 'every test in it is skipped.'}\n`);
    }
  }
}

module.exports = SkipReasons;
