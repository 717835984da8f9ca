import type { FastifyInstance } from "fastify";

/** A calm seascape for the demo season "sea-breeze": sky, sun, three waves. */
const seaBreezeCover = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 240" preserveAspectRatio="xMidYMid slice">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DDEFF6"/><stop offset="1" stop-color="#F4FAFC"/></linearGradient></defs>
<rect width="600" height="240" fill="url(#sky)"/>
<circle cx="470" cy="78" r="34" fill="#F7E3B5"/>
<path d="M0 150 Q75 128 150 150 T300 150 T450 150 T600 150 V240 H0Z" fill="#A9D3E3"/>
<path d="M0 178 Q75 156 150 178 T300 178 T450 178 T600 178 V240 H0Z" fill="#76B6CF"/>
<path d="M0 206 Q75 186 150 206 T300 206 T450 206 T600 206 V240 H0Z" fill="#3E8FB0"/>
</svg>
`;

const covers: ReadonlyMap<string, string> = new Map([["sea-breeze.svg", seaBreezeCover]]);

/** The cover pictures of the demo seasons, served by the service itself (their "cover_url"). */
export function registerDemoCoverRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>("/demo/covers/:name", async (request, reply) => {
    const cover = covers.get(request.params.name);
    if (cover === undefined) return reply.code(404).send({ detail: "Не найдено." });
    return (
      reply
        .type("image/svg+xml")
        .header("Cache-Control", "public, max-age=86400")
        // Opened on its own, the picture may run nothing and load nothing.
        .header("Content-Security-Policy", "default-src 'none'; style-src 'unsafe-inline'")
        .header("X-Content-Type-Options", "nosniff")
        .send(cover)
    );
  });
}
