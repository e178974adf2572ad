import { describe, expect, it } from 'vitest';
import { baseUrl } from '../core/config/app-url';
import { userType } from '../core/models/role';
import { HttpClient } from '../platform/http';
import { createTestApp } from './harness';

describe('test app', () => {
  it('talks to the in-process stand-in and signs demo users in', async () => {
    const app = await createTestApp();
    const answer = await new HttpClient().get(`${baseUrl}user_controller/api_contact_cagegory`);
    expect(answer.statusCode).toBe(200);
    expect(Array.isArray(answer.body)).toBe(true);
    app.signIn('bod');
    expect(userType()).toBe('bod');
  });
});
