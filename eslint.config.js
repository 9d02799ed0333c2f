import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";

// A hex colour (#rgb, #rgba, #rrggbb, #rrggbbaa) inside a string or a template.
const HEX_COLOUR = "/#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})(?![0-9a-zA-Z_])/";
const HEX_MESSAGE = "Name the colour in src/base/tokens.ts and import it.";
// Icon artwork keeps its own fills, in its own file.
const SVG_ART = ["src/iconfont/icon_font.tsx"];

export default tseslint.config(
  { ignores: ["dist", "node_modules", "test-results", "playwright-report", "reports", "bench", "scripts"] },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/no-floating-promises": ["error", { ignoreVoid: true }],
      "@typescript-eslint/no-misused-promises": ["error", { checksVoidReturn: { attributes: false } }],
    },
  },
  {
    files: ["src/**/*.{ts,tsx}"],
    plugins: { "react-hooks": reactHooks },
    rules: { ...reactHooks.configs.recommended.rules },
  },
  {
    // Colours have one home: the tokens module.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/base/tokens.ts", ...SVG_ART, "src/**/*.test.{ts,tsx}", "src/test/**"],
    rules: {
      "no-restricted-syntax": [
        "error",
        { selector: `Literal[value=${HEX_COLOUR}]`, message: HEX_MESSAGE },
        { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: HEX_MESSAGE },
      ],
    },
  },
  {
    // Layers point one way: the platform layer knows nothing of the app.
    files: ["src/platform/**/*.{ts,tsx}"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            "**/base/*",
            "**/net/*",
            "**/bean/*",
            "**/generated/*",
            "**/provider/*",
            "**/utils/*",
            "**/view/*",
            // The design tokens are plain values that import nothing of the app.
            "!**/base/tokens.ts",
          ],
        },
      ],
    },
  },
  {
    files: ["src/bean/**/*.ts", "src/generated/json/**/*.ts"],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            "**/net/*",
            "**/provider/*",
            "**/utils/*",
            "**/view/*",
            "**/platform/*",
            "**/base/*",
            // The mapping's own base folder, and the reply envelope, which is a record like the others.
            "!**/generated/json/base/*",
            "!./base/*",
            "!**/net/response_bean.ts",
          ],
        },
      ],
    },
  },
  {
    files: ["src/net/**/*.{ts,tsx}", "src/utils/**/*.{ts,tsx}", "src/provider/**/*.{ts,tsx}"],
    rules: { "no-restricted-imports": ["error", { patterns: ["**/view/*"] }] },
  },
  {
    // Screens are opened by the names of the route table (`Routes`, `pushRoute`, `replaceRoutes`, the
    // screen base's `push`), which only take known names; the navigator itself takes any text.
    files: ["src/**/*.{ts,tsx}"],
    ignores: ["src/platform/**", "src/base/routes.ts", "src/**/*.test.{ts,tsx}", "src/view/staking/test_kit.tsx"],
    rules: {
      "no-restricted-properties": [
        "error",
        ...["pushNamed", "pushNamedAndRemoveUntil"].map((property) => ({
          property,
          message: "Open a screen with pushRoute/replaceRoutes or the screen base's push and a Routes name.",
        })),
      ],
    },
  },
  {
    // Screens post through the typed requests of src/net/<area>_api.ts, never to a path of their own.
    files: ["src/view/**/*.{ts,tsx}"],
    ignores: [
      "src/view/**/*.test.{ts,tsx}",
      "src/view/login/request_spy.ts",
      "src/view/staking/test_kit.tsx",
    ],
    rules: {
      "no-restricted-imports": [
        "error",
        {
          patterns: [
            {
              group: ["**/net/basic_net_service.ts", "**/net/api1_net_service.ts", "**/net/post.ts"],
              message: "Call the endpoint's typed request in src/net/<area>_api.ts.",
            },
            {
              group: ["**/utils/list_reply.ts"],
              importNames: ["requestList"],
              message: "Call the endpoint's typed request in src/net/<area>_api.ts.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ["**/*.js", "**/*.mjs"],
    ...tseslint.configs.disableTypeChecked,
  },
);
