/*
 * Lets staff list, search, read, create, change and remove farm owners, and set an owner's
 * password. Handlers that take input turn it into checked values first, then work through the one
 * store built for the router. Creating, changing and removing look for conflicts before they
 * write, so those checks must stay ahead of the store call they guard.
 */
import { Router } from 'express';

import { farmerIdOf, farmerRecordReader, readOwnerPassword } from '../checks/farmers.js';
import { searchText } from '../checks/fields.js';
import { HttpError, notFound } from '../http/errors.js';
import { hashPassword } from '../http/passwords.js';
import { objectBody } from '../http/request.js';
import { farmerStore, type FarmerWrite } from '../store/farmers.js';
import type { ServerContext } from './context.js';

const NOT_FOUND = 'ไม่พบข้อมูลเจ้าของฟาร์ม';
const DUPLICATE_PID = 'เลขบัตรประชาชนนี้มีอยู่ในระบบแล้ว';

/** Farm owners, for staff (the central access rules admit roles 2 and 7 only). */
export function farmersRoutes({ db }: ServerContext): Router {
  const router = Router();
  const readFarmer = farmerRecordReader(db);
  const store = farmerStore(db);

  router.get('/farmers', (_req, res) => {
    res.json(store.list());
  });

  router.get('/farmers/search', (req, res) => {
    res.json(store.search(searchText(req.query.query, 'ระบุคำค้นหาเพียงหนึ่งข้อความ')));
  });

  router.get('/farmers/:farmerId/info', (req, res) => {
    const row = store.info(farmerIdOf(req.params.farmerId));
    if (!row) throw notFound(NOT_FOUND);
    res.json(row);
  });

  // Without `self`, as on creation, any holder of the number is a conflict. On an update the owner
  // may keep its own number: for owner 12, holder 12 passes, while holder 7 gives a 409.
  const refuseTakenPid = (farmer: FarmerWrite, self?: number) => {
    const holder = store.pidHolder(farmer.farmer_pid);
    if (holder !== undefined && holder !== self) throw new HttpError(409, DUPLICATE_PID);
  };

  router.post('/farmers', (req, res) => {
    const farmer = readFarmer(objectBody(req.body));
    refuseTakenPid(farmer);
    res.status(201).json({ farmer_id: store.insert(farmer) });
  });

  router.put('/farmers/:farmerId', (req, res) => {
    const farmerId = farmerIdOf(req.params.farmerId);
    const farmer = readFarmer(objectBody(req.body));
    // Comes before the ID number check, so an unknown owner gets a 404 even when the number sent
    // is already taken.
    if (!store.exists(farmerId)) throw notFound(NOT_FOUND);
    refuseTakenPid(farmer, farmerId);
    store.update(farmerId, farmer);
    res.json({ farmer_id: farmerId });
  });

  router.delete('/farmers/:farmerId', (req, res) => {
    const farmerId = farmerIdOf(req.params.farmerId);
    if (!store.exists(farmerId)) throw notFound(NOT_FOUND);
    // The farms would go with their owner (and their pictures and records with them).
    if (store.farmCount(farmerId) > 0) {
      throw new HttpError(409, 'ไม่สามารถลบเจ้าของฟาร์มที่ยังมีฟาร์มอยู่ได้ กรุณาลบฟาร์มก่อน');
    }
    store.remove(farmerId);
    res.json({ farmer_id: farmerId });
  });

  // A staff user sets a farm owner's sign-in password ("/user" is a staff path).
  router.post('/user/change-member-password', async (req, res) => {
    const { farmerId, password } = readOwnerPassword(objectBody(req.body));
    // No separate lookup is needed: a falsy result from the store becomes the 404. The hash is
    // awaited first, so its cost is paid for an unknown owner too.
    if (!store.setPassword(farmerId, await hashPassword(password))) throw notFound(NOT_FOUND);
    res.json({ success: true });
  });

  return router;
}
