import { createRoot } from "react-dom/client";
import { useEffect, useState } from "react";

function App() {
  const [version, setVersion] = useState("…");
  useEffect(() => {
    fetch("/trans/api/user/chkVer", { method: "POST", headers: { "Content-Type": "application/json" } })
      .then((r) => r.json() as Promise<{ status?: string }>)
      .then((env) => setVersion(env.status ?? "?"))
      .catch(() => setVersion("offline"));
  }, []);
  return (
    <main>
      <h1>Velmora Token</h1>
      <p>Host: {version}</p>
    </main>
  );
}

createRoot(document.getElementById("root")!).render(<App />);
