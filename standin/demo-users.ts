import { seedStaff } from './data/staff';

/** One line per seeded sign-in: user name, PIN and title (the passwords are demo data, not secrets). */
export function listDemoUsers(): string[] {
  return seedStaff()
    .filter((member) => !member.isResigned)
    .map((member) => `${member.username.padEnd(10)} ${member.password.padEnd(7)} ${member.title}`);
}
