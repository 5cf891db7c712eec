import fs from "node:fs";
import path from "node:path";

import { APPLICATION_ID } from "../app.config";

// The package's CommonJS build: Jest's React Native resolver would pick its browser (ES module) one.
const { parse, parseAllDocuments } = jest.requireActual<typeof import("yaml")>(
  path.join(__dirname, "..", "node_modules", "yaml", "dist", "index.js"),
);

// The EAS workflow that runs the device flows, held to the documented schema of the two
// pre-packaged jobs it uses (docs.expo.dev/eas/workflows/pre-packaged-jobs: build, maestro).

const root = path.join(__dirname, "..");
const WORKFLOW = path.join(root, ".eas", "workflows", "e2e-android.yml");
const BUILD_PARAMS = ["platform", "profile", "message"];
const MAESTRO_PARAMS = [
  "build_id",
  "flow_path",
  "shards",
  "retries",
  "retry_failed_only",
  "record_screen",
  "include_tags",
  "exclude_tags",
  "maestro_version",
  "android_system_image_package",
  "device_identifier",
  "output_format",
  "skip_build_check",
];
const MAESTRO_KEYS = [
  "name",
  "needs",
  "after",
  "if",
  "type",
  "environment",
  "image",
  "runs_on",
  "params",
  "env",
];
const BUILD_KEYS = ["name", "needs", "after", "if", "type", "params", "env", "runs_on"];

interface Job {
  type?: string;
  needs?: string[];
  params?: Record<string, unknown>;
  runs_on?: string;
  [key: string]: unknown;
}

const workflow = parse(fs.readFileSync(WORKFLOW, "utf8")) as {
  name: string;
  on: object;
  jobs: Record<string, Job>;
};
const eas = JSON.parse(fs.readFileSync(path.join(root, "eas.json"), "utf8")) as {
  build: Record<
    string,
    {
      extends?: string;
      android?: { buildType?: string; withoutCredentials?: boolean };
      env?: Record<string, string>;
    }
  >;
};

/** A build profile with what it extends merged in. */
function profile(name: string): {
  android?: { buildType?: string; withoutCredentials?: boolean };
  env?: Record<string, string>;
} {
  const own = eas.build[name];
  if (!own) throw new Error(`eas.json has no build profile ${name}`);
  const base = own.extends ? profile(own.extends) : {};
  return { ...base, ...own, env: { ...base.env, ...own.env }, android: { ...base.android, ...own.android } };
}

/** Every top-level flow and its tags. */
const flows = fs
  .readdirSync(path.join(root, ".maestro"))
  .filter((f) => f.endsWith(".yaml"))
  .map((file) => {
    const [header] = parseAllDocuments(fs.readFileSync(path.join(root, ".maestro", file), "utf8"));
    const { appId, tags = [] } = header!.toJS() as { appId: string; tags?: string[] };
    return { file, appId, tags };
  });

const list = (value: unknown): string[] =>
  Array.isArray(value) ? value.map(String) : value ? [String(value)] : [];

describe("the EAS workflow of the device flows", () => {
  const jobs = Object.entries(workflow.jobs);

  it("runs on pull requests and uses only the build and maestro jobs", () => {
    expect(Object.keys(workflow.on)).toEqual(["pull_request"]);
    expect(jobs.map(([, job]) => job.type).sort()).toEqual([
      ...Array<string>(4).fill("build"),
      ...Array<string>(4).fill("maestro"),
    ]);
  });

  it.each(jobs.filter(([, job]) => job.type === "build"))(
    "builds %s as an emulator APK from an existing profile",
    (_, job) => {
      expect(BUILD_KEYS).toEqual(expect.arrayContaining(Object.keys(job)));
      expect(BUILD_PARAMS).toEqual(expect.arrayContaining(Object.keys(job.params ?? {})));
      expect(job.params?.platform).toBe("android");
      const built = profile(String(job.params?.profile));
      expect(built.android?.buildType).toBe("apk");
      // Never a store build: a release refuses the consent platform's debug settings.
      expect(built.env?.APP_VARIANT).not.toBe("production");
      // A workflow runs without anyone to answer EAS's credentials questions: the template signs
      // its release APK with the debug keystore.
      expect(built.android?.withoutCredentials).toBe(true);
    },
  );

  it.each(jobs.filter(([, job]) => job.type === "maestro"))(
    "tests %s on an emulator with the build it waits for",
    (_, job) => {
      expect(MAESTRO_KEYS).toEqual(expect.arrayContaining(Object.keys(job)));
      expect(MAESTRO_PARAMS).toEqual(expect.arrayContaining(Object.keys(job.params ?? {})));
      expect(job.runs_on).toMatch(/^linux-(medium|large)-nested-virtualization$/);
      const source = /^\$\{\{ needs\.(\w+)\.outputs\.build_id \}\}$/.exec(String(job.params?.build_id))?.[1];
      expect(job.needs).toEqual([source]);
      expect(workflow.jobs[source!]?.type).toBe("build");
      for (const flowPath of list(job.params?.flow_path)) {
        expect(fs.existsSync(path.join(root, flowPath))).toBe(true);
      }
      const tags = new Set(flows.flatMap((f) => f.tags));
      for (const tag of [...list(job.params?.include_tags), ...list(job.params?.exclude_tags)]) {
        expect(tags).toContain(tag);
      }
    },
  );

  // The flows' builds: [profile's ANDROID_MINIFY, its CONSENT_DEBUG_GEOGRAPHY], with what runs on it.
  const runs = () =>
    jobs
      .filter(([, job]) => job.type === "maestro")
      .map(([, job]) => {
        const env = profile(String(workflow.jobs[job.needs![0]!]?.params?.profile)).env ?? {};
        return {
          build: [env.ANDROID_MINIFY ?? "off", env.CONSENT_DEBUG_GEOGRAPHY ?? "none"].join(" "),
          include: list(job.params?.include_tags),
          exclude: list(job.params?.exclude_tags),
        };
      })
      .sort((a, b) => a.build.localeCompare(b.build));

  it("runs every flow on the store's native settings and again with R8: the EEA flow on the EEA builds", () => {
    const eea = flows.filter((f) => f.tags.includes("eea")).map((f) => f.file);
    expect(eea).toEqual(["06-consent-eea.yaml"]);
    expect(runs()).toEqual([
      { build: "off EEA", include: ["eea"], exclude: [] },
      { build: "off none", include: [], exclude: ["eea"] },
      { build: "on EEA", include: ["eea"], exclude: [] },
      { build: "on none", include: [], exclude: ["eea"] },
    ]);
  });

  it("tests this app in every flow", () => {
    expect(flows.length).toBeGreaterThanOrEqual(7);
    for (const flow of flows) expect([flow.file, flow.appId]).toEqual([flow.file, APPLICATION_ID]);
  });
});
