'use strict';

/**
 * The maintenance operations need an admin. An admin account exists only when both
 * ADMIN_EMAIL and ADMIN_PASSWORD are set; there is no built-in one.
 */
module.exports = function setupAdminAccount(app, done) {
  const { Role, RoleMapping, QHUser } = app.models;
  const email = process.env.ADMIN_EMAIL;
  const password = process.env.ADMIN_PASSWORD;
  (async () => {
    const role =
      (await Role.findOne({ where: { name: 'admin' } })) || (await Role.create({ name: 'admin' }));
    if (!email || !password) return;
    const user =
      (await QHUser.findOne({ where: { email: email.toLowerCase() } })) ||
      (await QHUser.create({ email, password, fullName: 'Administrator', emailVerified: true }));
    const mapped = await RoleMapping.count({
      roleId: role.id,
      principalType: RoleMapping.USER,
      principalId: String(user.id),
    });
    if (!mapped)
      await role.principals.create({
        principalType: RoleMapping.USER,
        principalId: String(user.id),
      });
  })().then(() => done(), done);
};
