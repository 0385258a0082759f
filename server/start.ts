import { startFixture } from "./serve";

const port = Number.parseInt(process.env.PORT ?? "8080", 10);
const host = process.env.HOST ?? "127.0.0.1";
const running = await startFixture(port, host);
console.log(`Guida TV is running at ${running.url}`);
