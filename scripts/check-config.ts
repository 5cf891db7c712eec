// Checks a remote ad configuration before it is published, with the app's own reading code:
//   npm run check-config -- [--production] FILE
// FILE is the value of the ad-settings parameter or a Remote Config template. Exit status: 0 every
// value would be read whole, 1 some value would stop part-way, 2 FILE cannot be read.
import fs from "node:fs";
import path from "node:path";

import { checkRemoteConfig, formatFindings } from "./configCheck";

const args = process.argv.slice(2);
const production = args.includes("--production");
const files = args.filter((a) => a !== "--production");
if (files.length !== 1) {
  console.error("usage: npm run check-config -- [--production] FILE");
  process.exit(2);
}

// npm runs scripts from the package folder; a relative FILE is meant from where npm was called.
const file = path.resolve(process.env.INIT_CWD ?? process.cwd(), files[0]!);
let text: string;
try {
  // Read as it stands: a leading byte-order mark is checked the way the app reads it.
  text = fs.readFileSync(file, "utf8");
} catch (error) {
  console.error(`cannot read ${files[0]}: ${(error as Error).message}`);
  process.exit(2);
}

const result = checkRemoteConfig(text, { production });
for (const line of formatFindings(result)) console.log(line);
process.exit(result.exitCode);
