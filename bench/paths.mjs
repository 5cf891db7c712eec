// Where the benchmark finds the app and writes its build and reference pages.
import { dirname, join } from "node:path";
import { fileURLToPath } from "node:url";

export const root = join(dirname(fileURLToPath(import.meta.url)), "..");
export const benchDir = join(root, "bench");
export const dist = join(benchDir, "out", "dist");
export const refOut = join(dist, "__bench");
