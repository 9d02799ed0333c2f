// The yardstick of the start-time bench: a bare React counter page, built by the same Vite.
import { useState } from "react";
import { createRoot } from "react-dom/client";

function Counter() {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      Count {n}
    </button>
  );
}

createRoot(document.getElementById("root")!).render(<Counter />);
