import { vi } from "vitest";

/**
 * An XMLHttpRequest that a test drives by hand, firing the events in a browser's order: what the page
 * opened and sent is kept, and nothing moves until the test says so.
 */
export class FakeXhr extends EventTarget {
  readonly upload = new EventTarget();
  readyState = 0;
  status = 0;
  responseText = "";
  method = "";
  url = "";
  body: unknown;
  readonly headers: Record<string, string> = {};
  aborted = false;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: unknown): void {
    this.body = body;
  }

  abort(): void {
    this.aborted = true;
    this.end("abort");
  }

  /** The browser reports `loaded` of `total` bytes gone up; all of them also ends the sending. */
  sent(loaded: number, total: number): void {
    this.upload.dispatchEvent(new ProgressEvent("progress", { lengthComputable: true, loaded, total }));
    if (loaded === total) this.upload.dispatchEvent(new ProgressEvent("load", { loaded, total }));
  }

  /** The reply's status and headers are in. */
  headersIn(status: number): void {
    this.status = status;
    this.changeState(2);
  }

  /** More of the reply's body arrives. */
  bodyPart(text: string): void {
    this.responseText += text;
    this.changeState(3);
    this.dispatchEvent(new ProgressEvent("progress", { loaded: this.responseText.length }));
  }

  /** A whole reply at once, as a small one arrives. */
  reply(status: number, text: string): void {
    this.headersIn(status);
    this.bodyPart(text);
    this.end("load");
  }

  /** The connection fails. */
  fail(): void {
    this.end("error");
  }

  private changeState(state: number): void {
    this.readyState = state;
    this.dispatchEvent(new Event("readystatechange"));
  }

  private end(type: "load" | "error" | "abort"): void {
    this.changeState(4);
    this.dispatchEvent(new ProgressEvent(type));
    this.dispatchEvent(new ProgressEvent("loadend"));
  }
}

/**
 * Puts `FakeXhr` in the place of XMLHttpRequest; the list fills with the requests as they are made, and
 * `onSend` hears of each one as it is sent.
 */
export function stubXhr(onSend?: (xhr: FakeXhr) => void): FakeXhr[] {
  const made: FakeXhr[] = [];
  vi.stubGlobal(
    "XMLHttpRequest",
    class extends FakeXhr {
      constructor() {
        super();
        made.push(this);
      }

      override send(body: unknown): void {
        super.send(body);
        onSend?.(this);
      }
    },
  );
  return made;
}

/** A host behind every XMLHttpRequest: each body goes up at once and gets `answer`'s reply, asked at the send. */
export function answerXhr(answer: () => Response): FakeXhr[] {
  return stubXhr((xhr) => {
    const response = answer();
    void response.text().then((text) => {
      xhr.sent(1, 1);
      xhr.reply(response.status, text);
    });
  });
}
