/*
 * Exercises the vehicle and car-park-dollar routes over HTTP against a server built before each
 * test and closed after it. A test signs in a demo member, passes the returned IdToken with its
 * calls, then checks status codes, replies and the vehicle list read back afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { DEMO, call, newServer, signIn } from '../testSupport';

let app: FastifyInstance;

beforeEach(async () => {
  app = await newServer();
});

afterEach(async () => {
  await app.close();
});

type Car = { id: number; active: boolean; iuNumber: string };
const vehicles = async (token: string) =>
  (await call(app, 'GET', 'vehicles', token)).json().result as Car[];

describe('vehicles and car-park dollars', () => {
  it('keeps each member to two vehicles, one active, and never removes the active one', async () => {
    const { IdToken: token } = await signIn(app, DEMO.gold);
    expect(await vehicles(token)).toHaveLength(1);
    const added = await call(app, 'POST', 'vehicles', token, {
      iuNumber: '1234509876',
      carPlateNumber: 'smx 1234 a',
    });
    // The plate comes back without spaces and in capitals, so 'smx 1234 a' becomes 'SMX1234A'.
    expect(added.json().result).toMatchObject({ carPlateNumber: 'SMX1234A', active: false });
    const third = await call(app, 'POST', 'vehicles', token, {
      iuNumber: '1234509877',
      carPlateNumber: 'SMX1235B',
    });
    // The gold member starts with one vehicle, so the second fills the limit and this valid third
    // one is refused.
    expect(third.statusCode).toBe(400);
    expect(third.json().error).toMatch(/up to 2/);

    const [first, second] = await vehicles(token);
    await call(app, 'PUT', `vehicles?id=${first.id}`, token, { active: true });
    await call(app, 'PUT', `vehicles?id=${second.id}`, token, { active: true });
    // Activating the second has to switch the first off, hence false then true in list order.
    expect((await vehicles(token)).map((v) => v.active)).toEqual([false, true]);
    expect((await call(app, 'DELETE', `vehicles?id=${second.id}`, token)).statusCode).toBe(400);
    expect((await call(app, 'DELETE', `vehicles?id=${first.id}`, token)).statusCode).toBe(200);
    expect(await vehicles(token)).toHaveLength(1);
  });

  it('answers an activation without car-park dollars with a false status', async () => {
    const { IdToken: token } = await signIn(app, DEMO.silver);
    expect((await call(app, 'GET', 'car-park-dollar', token)).json().currentAmount).toBe(0);
    const added = await call(app, 'POST', 'vehicles', token, {
      iuNumber: '5555500000',
      carPlateNumber: 'SGA1B',
    });
    const id = added.json().result.id;
    const refused = await call(app, 'PUT', `vehicles?id=${id}`, token, { active: true });
    // The refusal travels as 200, so only the inner status tells it apart from success.
    expect(refused.statusCode).toBe(200);
    expect(refused.json().result).toMatchObject({ status: false });
  });

  it('shows one member’s vehicles to that member only', async () => {
    const gold = (await signIn(app, DEMO.gold)).IdToken;
    const silver = (await signIn(app, DEMO.silver)).IdToken;
    const [car] = await vehicles(gold);
    // Another member's vehicle gives the same 404 as an id that does not exist.
    expect((await call(app, 'DELETE', `vehicles?id=${car.id}`, silver)).statusCode).toBe(404);
    expect(await vehicles(silver)).toEqual([]);
  });
});
