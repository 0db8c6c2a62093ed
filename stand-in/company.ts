export const company = { company_code: "GFF", company_id: "1", company_name: "Greenfield Farms" };

export const branches = [
  { branch_id: "1", branch_name: "Head Office" },
  { branch_id: "2", branch_name: "North Ridge Farm" },
  { branch_id: "3", branch_name: "Riverside Feed Mill" },
  { branch_id: "4", branch_name: "San Isidro Hatchery and Breeder Farm" },
];

export const accounts = [
  {
    username: "maria",
    user_id: "11",
    user_code: "U-011",
    user_name: "Maria Santos",
    mayDelete: true,
  },
  { username: "ben", user_id: "12", user_code: "U-012", user_name: "Ben Reyes", mayDelete: false },
];
