/** @jest-environment node */
import axios from 'axios';
import { createServer } from '../../devserver/server';
test('probe', async () => {
  const s = await createServer({ port: 0 });
  const c = axios.create({ timeout: 1000 });
  const r = await c.post(`${s.url}/api/login`, { account: '13800138000', password: '123456' });
  console.log(r.data);
  await s.close();
});
