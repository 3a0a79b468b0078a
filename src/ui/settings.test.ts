/*
 * Checks how the build's variables become settings. A helper stubs the variables, loads a fresh
 * copy of the settings module and gathers its exports into one object, which the tests compare
 * whole with the defaults or the given values. Stubs are undone after each test.
 */
import { afterEach, describe, expect, test, vi } from "vitest";

const variables = {
  developerName: "VITE_DEVELOPER_NAME",
  developerEmail: "VITE_DEVELOPER_EMAIL",
  developerWebSite: "VITE_DEVELOPER_WEB_SITE",
  developerProfileUrl: "VITE_DEVELOPER_PROFILE_URL",
  interstitialAdUnitId: "VITE_INTERSTITIAL_AD_UNIT_ID",
} as const;

/**
 * Written out again, not imported, so changing a fallback in settings.ts fails here until both
 * agree.
 */
const defaults = {
  developerName: "Deniz Aydın",
  developerEmail: "deniz@example.com",
  developerWebSite: "https://example.com/",
  developerProfileUrl: "https://www.freelancer.com/u/example",
  interstitialAdUnitId: "ca-app-pub-3940256099942544/1033173712",
};

/** The settings as a build with these variables would fix them. */
async function settingsBuiltWith(env: Partial<Record<keyof typeof variables, string>>) {
  for (const [name, variable] of Object.entries(variables)) {
    // A name absent from env is stubbed as undefined, so a value from the surrounding environment
    // cannot leak in.
    vi.stubEnv(variable, env[name as keyof typeof variables]);
  }
  // Settings are read once, as the module is evaluated; without the reset, a later import would
  // return the cached module with the previous test's values.
  vi.resetModules();
  const settings = await import("./settings");
  return Object.fromEntries(Object.keys(variables).map((name) => [name, settings[name as keyof typeof variables]]));
}

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("build-time settings", () => {
  test("without variables they are the example values", async () => {
    expect(await settingsBuiltWith({})).toEqual(defaults);
  });

  test.each(["", "   ", "\t\n"])("a blank variable (%j) leaves the example value", async (blank) => {
    const blanks = Object.fromEntries(Object.keys(variables).map((name) => [name, blank]));
    expect(await settingsBuiltWith(blanks)).toEqual(defaults);
  });

  test("each variable sets its own setting, trimmed", async () => {
    // The values all differ, so two settings reading each other's variable would fail.
    const given = {
      developerName: "  Ayşe Kaya ",
      developerEmail: "ayse@example.org\n",
      developerWebSite: " https://ayse.example.org/",
      developerProfileUrl: "https://www.freelancer.com/u/ayse",
      interstitialAdUnitId: "\tca-app-pub-0000000000000000/0000000000",
    };
    expect(await settingsBuiltWith(given)).toEqual({
      developerName: "Ayşe Kaya",
      developerEmail: "ayse@example.org",
      developerWebSite: "https://ayse.example.org/",
      developerProfileUrl: "https://www.freelancer.com/u/ayse",
      interstitialAdUnitId: "ca-app-pub-0000000000000000/0000000000",
    });
  });
});
