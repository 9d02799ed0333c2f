import { fileURLToPath } from "node:url";
import { createStandIn } from "./app.ts";
import { DEMO, MERCHANT_DEMO, MINERS } from "./state.ts";

const port = Number(process.env.PORT ?? 8080);
const testMode = process.env.VELMORA_TEST === "1";
const distDir = fileURLToPath(new URL("../dist", import.meta.url));

const standIn = createStandIn({ distDir, testMode, log: (l) => console.log(l) });
standIn.server.listen(port, "127.0.0.1", () => {
  console.log(`Velmora stand-in server: http://127.0.0.1:${port}/release/web_app/index.html`);
  console.log(`Demo account: ${DEMO.name} / ${DEMO.password} (invite code ${DEMO.inviteCode})`);
  console.log(`Merchant account: ${MERCHANT_DEMO.name} / ${MERCHANT_DEMO.password}`);
  console.log(`Checks under review, to pass or refuse: http://127.0.0.1:${port}/stand-in/checks`);
  console.log(
    `Members without a run and with a run waiting to start: ${MINERS.idle.name}, ${MINERS.waiting.name} (same password)`,
  );
  console.log(`QV transfers reach any of these members; codes for withdrawals and transfers print here.`);
  if (testMode) console.log("test mode: control API under /__test/");
});
