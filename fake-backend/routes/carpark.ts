/*
 * Answers the car-park balance and lets a member list, add, switch and remove vehicles. Each
 * handler first resolves the member from the request, then works on that member's own record in
 * the shared state. Changes are made in memory only after the checks have passed, so a refused
 * call leaves the vehicles as they were.
 */
import type { FastifyInstance } from 'fastify';
import type { WireStatusReply } from '@/api/wire/common';
import type {
  WireCarParkReply,
  WireVehicleAddReply,
  WireVehicleSwitchReply,
  WireVehiclesReply,
} from '@/api/wire/wallet';
import { requireMember } from '../auth';
import type { ServerContext } from '../context';
import { badRequest, conflict, notFound } from '../http';
import { digits, flag, object, text } from '../schemas';
import type { Member } from '../types';

// Car-park dollars and the member's vehicles (at most two, one of them active).

const MAX_VEHICLES = 2;
/**
 * Applied after spaces are removed and letters capitalised. SGA1B passes; SMX12345A fails because
 * it has five digits.
 */
const PLATE_PATTERN = /^[A-Z]{1,3}\d{1,4}[A-Z]$/;

/** Refusals of the vehicle calls: the vehicle screens show `error`. */
const refuse = (message: string) => badRequest(message, { error: message });

/**
 * Searches only the given member's list, so someone else's id ends in the same 404 as an unknown
 * one. Ids are compared as text: "07" does not find vehicle 7.
 */
function vehicleOf(member: Member, id: string) {
  const vehicle = member.vehicles.find((v) => String(v.id) === id);
  if (!vehicle) throw notFound('This vehicle could not be found.');
  return vehicle;
}

export function registerCarParkRoutes(api: FastifyInstance, ctx: ServerContext) {
  const { state } = ctx;
  const idQuery = { schema: { querystring: object({ id: digits(9) }) } };

  api.get('/car-park-dollar', async (req): Promise<WireCarParkReply> => {
    const { member } = requireMember(ctx, req);
    // The balance fields sit beside `status` at the top level, not under `result` as vehicles do.
    return { status: true, ...member.carPark };
  });

  api.get('/vehicles', async (req): Promise<WireVehiclesReply> => {
    const { member } = requireMember(ctx, req);
    return { status: true, result: member.vehicles.map((v) => ({ ...v })) };
  });

  api.post<{ Body: { iuNumber: string; carPlateNumber: string } }>(
    '/vehicles',
    { schema: { body: object({ iuNumber: text(20), carPlateNumber: text(20) }) } },
    async (req): Promise<WireVehicleAddReply> => {
      const { member } = requireMember(ctx, req);
      const iuNumber = req.body.iuNumber.trim();
      const plate = req.body.carPlateNumber.replace(/\s+/g, '').toUpperCase();
      if (!/^\d{10}$/.test(iuNumber)) throw refuse('IU Number should be 10 digits long');
      if (!PLATE_PATTERN.test(plate))
        throw refuse('Please enter a valid car plate number, such as SMX1234A.');
      // The limit is tested before the duplicate check, so a member with two vehicles gets this
      // message even for a taken IU number.
      if (member.vehicles.length >= MAX_VEHICLES)
        throw refuse(`You can register up to ${MAX_VEHICLES} vehicles.`);
      // An IU number must be unique across all members, including the caller's own vehicles.
      const taken = [...state.members.values()].some((m) =>
        m.vehicles.some((v) => v.iuNumber === iuNumber),
      );
      if (taken) {
        const message = 'This IU number is already registered.';
        throw conflict(message, { error: message });
      }
      // The id is drawn only once every check has passed, so a refused request uses none up.
      const vehicle = { id: state.nextVehicleId(), iuNumber, carPlateNumber: plate, active: false };
      member.vehicles.push(vehicle);
      return { status: true, message: 'Vehicle added.', result: { ...vehicle } };
    },
  );

  api.put<{ Querystring: { id: string }; Body: { active: boolean } }>(
    '/vehicles',
    { schema: { ...idQuery.schema, body: object({ active: flag() }) } },
    async (req): Promise<WireVehicleSwitchReply> => {
      const { member } = requireMember(ctx, req);
      const vehicle = vehicleOf(member, req.query.id);
      if (req.body.active) {
        // A switch that cannot be made is answered with 200 and a false status, as the app expects.
        if (member.carPark.currentAmount <= 0) {
          return {
            status: true,
            result: { status: false, message: 'You have no Carpark Dollars to use.' },
          };
        }
        // One pass activates the chosen vehicle and clears the rest, which keeps at most one
        // active. With ids 3 and 4, choosing 4 gives false, true.
        for (const v of member.vehicles) v.active = v.id === vehicle.id;
      } else {
        // Switching off needs no balance and may leave the member with no active vehicle.
        vehicle.active = false;
      }
      return { status: true, result: member.vehicles.map((v) => ({ ...v })) };
    },
  );

  api.delete<{ Querystring: { id: string } }>(
    '/vehicles',
    idQuery,
    async (req): Promise<WireStatusReply> => {
      const { member } = requireMember(ctx, req);
      const vehicle = vehicleOf(member, req.query.id);
      // Removal is a two-step affair for the active vehicle: it must be switched off, or another
      // switched on, first.
      if (vehicle.active)
        throw refuse('Deactivate Carpark Dollars for this vehicle before removing it.');
      member.vehicles = member.vehicles.filter((v) => v.id !== vehicle.id);
      return { status: true, message: 'Vehicle removed.' };
    },
  );
}
