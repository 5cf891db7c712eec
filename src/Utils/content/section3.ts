// Section 3: Information Gathering
const texts: readonly string[] = [
  // Chapter 1: Reconnaissance Techniques
  `Reconnaissance is the first phase of every penetration test: before you touch a single port you learn who the target is, what it exposes and where its weak edges may be. Passive and active reconnaissance differ in risk and in what the scope must allow, and what you record now is the ground the later phases of the engagement stand on.

1. Why Reconnaissance Comes First:
   - A test is only as good as its map. Every domain, host or application you miss during recon is attack surface you never assess, and a real adversary will not miss it.
   - Good recon saves time. It narrows thousands of possible targets to the handful of services and applications worth testing in depth, and tells you which technologies to study first.

2. Passive Reconnaissance:
   - Passive recon gathers information without sending traffic to systems the target runs: reading its public website as any visitor would, search engines, WHOIS and registry data, certificate transparency logs, job adverts, public code repositories and social media.
   - Queries to public resolvers and third-party databases are normally treated as passive. Querying the target's own name servers or asking them for a zone transfer is active, because it touches their infrastructure and shows up in their logs.
   - Passive work is low risk, but it is still part of the engagement: keep to the agreed targets and record every source.

3. Active Reconnaissance:
   - Active recon interacts with the target directly: ping sweeps, port scans, banner grabbing, web crawling, directory brute forcing and DNS zone transfer attempts. It is noisy, it triggers alerts and it can disturb fragile systems such as old printers or industrial controllers.
   - Never begin it without written authorisation that lists the IP ranges, domains, test windows and excluded systems. Scanning an address outside that list, even through a typo, can be a criminal offence.
   - A first look at your own lab network: \`nmap -sn 192.168.56.0/24\` lists the hosts that answer, such as Metasploitable 2 at .102 and the web target at .103. Scanning proper is the subject of chapter 2.

4. Checking Scope as You Go:
   - Before each action ask whether the address or domain is in the signed scope. Cloud addresses are a trap: an IP that hosted the client's site last month may belong to a stranger today, and third-party providers usually require their own permission.
   - Check ownership before you add a discovered host to the target list, for example with \`whois 203.0.113.10\`, and ask your client contact when in doubt rather than guessing.

5. Organising Your Findings:
   - Create one directory per engagement and save raw tool output there with the date in each file name:
     - \`mkdir -p ~/engagements/example-com/{recon,scans,notes}\`
   - Keep running lists of domains, subdomains, IP addresses, email formats, technologies and key people, noting the source and time of each item so you can cite it in the report.
   - The \`script\` command records everything you type and see in a terminal session until you type \`exit\`, which is invaluable when a client later asks exactly what you did:
     - \`script -a ~/engagements/example-com/notes/terminal.log\`

6. The Defender's View:
   - Whatever you find passively, any attacker can find too. Report exposed information as a finding and advise the client to review what its websites, DNS records and staff profiles reveal, and to watch its logs for the sweeps and scans that active recon produces.

Reconnaissance is a loop rather than a single step, because every discovery suggests new searches. Keep the line between passive and active work clear in your notes, since the client will ask which of your actions touched its systems.
`,
  // Chapter 2: Scanning and Enumeration
  `Scanning turns a list of addresses into a list of running services, and enumeration questions those services for versions, shares, names and settings. The nmap workflow here is the one a tester uses on every engagement, and every example runs against the lab of section 1, chapter 4, with Metasploitable 2 at 192.168.56.102.

1. Preparing:
   - \`sudo apt install nmap\` installs the scanner and its scripting engine; \`nmap --version\` confirms it works. Keep results with the engagement, in a folder such as \`~/engagements/lab/scans\`.

2. Discovering Live Hosts:
   - \`sudo nmap -sn 192.168.56.0/24\` performs host discovery only. On a local network nmap then sends ARP requests, which are fast and reliable (raw packets need root); across routers it sends ICMP and TCP probes instead.
   - Hosts that block ping may appear down. If scope allows, \`-Pn\` skips discovery and treats every address as up, at the cost of a slower scan.

3. Scanning Ports:
   - \`sudo nmap -sS 192.168.56.102\` runs a SYN scan of the 1,000 most common TCP ports. Without root nmap falls back to a connect scan (\`-sT\`), which completes the handshake and is logged more often.
   - \`sudo nmap -p- -T4 192.168.56.102 -oA full-tcp\` scans all 65,535 TCP ports and saves normal, grepable and XML output.
   - UDP is slow and easily forgotten: \`sudo nmap -sU --top-ports 50 192.168.56.102\` finds DNS, SNMP and TFTP services that TCP scans miss.
   - Open means a service answers; closed means the host replied but nothing listens; filtered means probes were dropped, so nmap cannot tell whether the port is open.

4. Identifying Services:
   - Probe the open ports for versions (\`-sV\`) and run the default scripts (\`-sC\`):
     - \`sudo nmap -sV -sC -p 21,22,80,445 192.168.56.102 -oA services\`
   - "OpenSSH 4.7p1 Debian 8ubuntu1" on Metasploitable 2 names the software, its version and the Ubuntu package behind it. \`-O\` adds OS detection.
   - Talk to services by hand too: \`nc -nv 192.168.56.102 21\` shows the FTP banner and \`curl -I 192.168.56.103\` the web target's headers.

5. Enumerating SMB:
   - SMB (TCP 139 and 445) shares files and gives away host, domain and share names. \`smbclient -N -L\` lists shares without a password (package \`smbclient\`):
     - \`smbclient -N -L //192.168.56.102 --option='client min protocol=NT1'\`
   - The option is needed only because Metasploitable 2's old Samba speaks nothing newer than SMB1. nmap's scripts gather the same:
     - \`nmap -p 445 --script smb-os-discovery,smb-enum-shares 192.168.56.102\`

6. Enumerating SNMP:
   - SNMP (UDP 161) manages devices and servers. In versions 1 and 2c a community string is the only password, and "public" is a common default. Walk the system branch with \`snmpwalk\` (package \`snmp\`):
     - \`snmpwalk -v2c -c public 192.168.56.103 1.3.6.1.2.1.1\`
   - The web target answers with the community public, as set up in section 1, chapter 4. A readable community can leak interfaces, processes and software.

7. Enumerating LDAP:
   - LDAP (TCP 389) is the directory behind Active Directory. Without any login, a domain controller, here DC01 of the optional domain, describes its root entry, with the domain's naming contexts and its DNS name:
     - \`nmap -p 389 --script ldap-rootdse 192.168.56.110\`
   - With a domain account from the rules of engagement, LDAP queries list users, groups and computers; the Windows chapters of section 6 build on them.

8. Scanning Responsibly:
   - Throttle on fragile networks (\`-T2\` or \`--max-rate 100\`), keep to the agreed window, and stop at once if services start to fail.
   - Defenders see scans in firewall and IDS logs. The countermeasure is a small surface: \`sudo ss -tulpn\` on your own servers shows every listening port to close.

Enumeration results are a starting point, not a verdict: each service they reveal still has to be understood and, in section 4, assessed for weaknesses.
`,
  // Chapter 3: Footprinting and Information Gathering Tools
  `Footprinting builds a profile of an organisation from the outside: its domains, network ranges, email addresses, hostnames and the technologies behind its websites. A handful of command-line tools do most of the work, each good at one part, and their combined output becomes a target list you can defend in a scoping call.

1. whois: Owners and Network Ranges:
   - \`sudo apt install whois\` provides the client. \`whois example.com\` shows the registrar, the creation and expiry dates and the name servers; owner details are often redacted for privacy, so do not expect names.
   - \`whois 203.0.113.10\` asks the regional internet registry who holds an address. The NetRange or CIDR and OrgName lines tell you whether a whole block belongs to the client or whether the host sits with a hosting provider that is out of scope.

2. theHarvester: Emails and Hostnames:
   - theHarvester queries public sources such as search engines and certificate transparency logs for addresses and subdomains of a domain. Check whether your configured repositories carry it with \`apt-cache policy theharvester\`; otherwise install it from the project's source as its README describes.
   - \`theHarvester -d example.com -b crtsh -l 200\` searches certificate transparency data, a purely passive source. \`-b all\` tries every source, and several sources only work once you add API keys to its configuration.
   - Results reveal the email format (first.last or initial plus surname) that later phases, such as password-spraying tests agreed in the rules of engagement, depend on.

3. recon-ng: A Framework with a Database:
   - \`sudo apt install recon-ng\`, then \`recon-ng -w example\` opens a workspace whose database keeps every host and contact you collect.
   - Modules come from a marketplace. At the recon-ng prompt, one command per line:
     - \`marketplace search domains-hosts\`
     - \`marketplace install recon/domains-hosts/hackertarget\`
     - \`modules load recon/domains-hosts/hackertarget\`
     - \`options set SOURCE example.com\`
     - \`run\`
   - \`show hosts\` then lists what the workspace holds so far.

4. amass: Subdomain Mapping:
   - amass, an OWASP project, combines many data sources to map subdomains: \`amass enum -d example.com\`. Check \`apt-cache policy amass\` too, or install it as its README describes.
   - Do not count on it staying passive. In current releases the \`-passive\` flag is deprecated and ignored, amass resolves the names it finds, and \`-active\` adds zone transfers and certificate grabs from the target's own servers. Run it only against domains in scope.
   - Options change between major versions, and version 5 reworked them again: check its status, and \`amass enum -h\` on your installed version, before relying on a flag.

5. whatweb: Fingerprinting Web Technologies:
   - \`sudo apt install whatweb\`, then \`whatweb example.com\` reports the web server, frameworks, content management system, JavaScript libraries and interesting headers.
   - Even the default level, \`-a 1\`, sends real requests to the site, so run whatweb only against hosts in scope, such as the lab's web target: \`whatweb 192.168.56.103\`. \`-a 3\` adds further requests to identify plugins and versions more precisely.

6. Combining and Verifying:
   - Merge hostnames from every tool into one file, remove duplicates with \`sort -u hosts.txt -o hosts.txt\`, and resolve each name before adding it to scope.
   - For defenders the same tools are cheap audits: run them against your own domains regularly and remove forgotten subdomains, stale DNS records and needless version banners.

No single tool sees everything, so cross-check results and note where each item came from. Search engines, queried with care, are the next such source.
`,
  // Chapter 4: Google Hacking Techniques
  `Search engines index far more than their owners intend: forgotten backups, login portals, error pages and documents full of internal names. Google hacking, also called dorking, means combining search operators to find that material precisely, with every query pinned to a domain in scope, and then helping the client remove what turns up.

1. The Core Operators:
   - \`site:example.com\` limits results to one domain and its subdomains; \`site:example.com -site:blog.example.com\` removes a subdomain you have already covered.
   - \`intitle:\` and \`inurl:\` match words in the page title or the address, \`intext:\` matches the body, and \`filetype:\` (or \`ext:\`) restricts the file extension.
   - Quotation marks force an exact phrase, a minus sign excludes a term, and \`OR\` (in capitals) joins alternatives.
   - Other engines support similar operators with small differences, so repeat important searches there as well.

2. Useful Queries for a Scoped Domain:
   - Documents: \`site:example.com filetype:pdf\` or \`site:example.com ext:docx OR ext:xlsx\`. Download them only as a visitor would and check their metadata for author names and software versions.
   - Directory listings: \`site:example.com intitle:"index of"\` finds folders the web server lists openly.
   - Login and admin pages: \`site:example.com inurl:login OR inurl:admin\`.
   - Leftovers, such as backups, database dumps and logs:
     - \`site:example.com ext:bak OR ext:sql OR ext:log\`
   - Error messages: \`site:example.com intext:"sql syntax"\` can point to pages that leak database errors, worth testing later with permission.

3. Building Your Own Dork List:
   - The OWASP Web Security Testing Guide describes search-engine reconnaissance step by step (test WSTG-INFO-01), and researchers share collections of tested dorks sorted by category, such as exposed files, login portals or vulnerable software.
   - Treat any collection as a source of ideas: add \`site:\` for your target to each query, never run them unrestricted, and keep your own list of the dorks that found something, by category, for the next engagement.

4. Staying Inside the Lines:
   - Searching is passive, but using what you find may not be. Opening an exposed document is usually acceptable within scope; logging in with credentials found in one, or downloading a database dump, needs explicit permission and may cross legal lines.
   - Do not automate large numbers of queries against a search engine's web interface; it breaks the terms of service and gets you blocked. Search by hand, or use an official search API where the engagement needs volume.
   - Record each query with its date and a screenshot, because results change and the client will want evidence.

5. Countermeasures for Clients:
   - \`robots.txt\` is not a security control: it asks crawlers to stay away and at the same time tells everyone where the interesting paths are.
   - Protect sensitive content with authentication, remove what should not be public, and mark pages that must stay online but not be indexed with a \`noindex\` robots meta tag or \`X-Robots-Tag\` header.
   - Google retired its cached copies of pages in 2024, so there is no cache left to purge. After removal, the site owner can hide a URL quickly with the Removals tool in Search Console, and anyone can ask for a page that has gone or changed to be checked again with the Refresh Outdated Content tool. Repeat your dorks afterwards to confirm the result.

Dorking shows how much an organisation leaks before anyone scans a single one of its servers. People leak too, and what they publish on social media deserves the same careful, passive approach.
`,
  // Chapter 5: Social Media Intelligence Gathering
  `Organisations are made of people, and people publish a great deal about their work. Social media intelligence, often shortened to SOCMINT, is the part of open-source intelligence that studies those public posts and profiles; what a tester looks for, which tools help and where the limits lie all matter more when the subject is a person rather than a server.

1. What Matters to a Tester:
   - Staff names and roles from professional networking profiles reveal the organisation chart, who administers which systems, and likely targets for phishing tests agreed in the rules of engagement.
   - Job adverts list the technologies in use: a posting that asks for experience with a particular firewall, VPN or cloud platform tells you what you will meet.
   - Photos from offices and events can show badges, screens, whiteboards, wireless network names and door hardware.
   - Developers sometimes post code snippets, configuration files or error messages containing internal hostnames and paths.

2. Deriving Email Formats and Usernames:
   - Combine names from profiles with the format found with theHarvester in chapter 3, for example first.last@example.com, to build a candidate list. Confirm the format with one or two published addresses instead of guessing at scale.
   - People reuse handles across platforms. \`pipx install sherlock-project\` installs sherlock, and \`sherlock jdoe_example\` checks which sites have an account with that name; treat matches as leads, not proof, because different people share handles.

3. Metadata in Published Files:
   - Images and documents posted on the organisation's own website may keep metadata that social platforms usually strip. \`sudo apt install libimage-exiftool-perl\`, then \`exiftool photo.jpg\` shows the camera, software, author and sometimes GPS coordinates.
   - \`exiftool -a -G1 report.pdf\` lists every tag with its group, often revealing user names and internal software versions.

4. Ethics and the Law:
   - Look only at public information and do not interact: no fake profiles, connection requests or messages unless social engineering is explicitly authorised in writing, the subject of section 7, chapter 3.
   - Stay with the organisation. Family members, home addresses, health, politics and private lives are outside any legitimate scope, even when they are public.
   - Personal data is protected by privacy laws such as the GDPR. Collect the minimum, store it encrypted, limit who can read it, and delete it when the engagement ends as your contract requires.
   - Report patterns, not people: "twelve staff list their VPN product on public profiles" helps the client; naming and shaming individuals does not.

5. Countermeasures:
   - Recommend a clear social media policy, awareness training that shows staff real examples of what attackers collect, and job adverts that describe skills without naming exact products and versions.
   - Strip metadata before publishing, for example \`exiftool -all= image.jpg\` (it keeps the untouched file as \`image.jpg_original\`, so do not publish that copy), and review office photos for screens and badges.

People-focused reconnaissance is powerful precisely because it is personal. Handle it with the most care, keep personal data apart from technical findings, and destroy it on schedule.
`,
  // Chapter 6: DNS Enumeration and Information Gathering
  `DNS is the internet's directory, and an organisation's DNS records describe its infrastructure in surprising detail: mail providers, cloud services, remote-access gateways and forgotten test hosts. Thorough queries with dig and dnsrecon, zone transfer attempts and brute-forced names show what it gives away, and each gap you find has a well-known fix for the administrators.

1. Record Types Worth Knowing:
   - A and AAAA map names to IPv4 and IPv6 addresses; CNAME points one name to another; MX names mail servers; NS names the authoritative servers; SOA holds zone details; PTR maps an address back to a name; SRV names the hosts that offer a service.
   - TXT records are a goldmine: SPF lists permitted mail senders, DMARC gives the mail policy, and verification tokens reveal which cloud and SaaS services the organisation uses.

2. Querying with dig:
   - \`dig example.com A +short\` prints just the addresses; replace A with MX, NS, TXT or SOA to ask for other types, and use \`dig _dmarc.example.com TXT\` for the DMARC policy.
   - \`dig @ns1.example.com example.com SOA\` asks an authoritative server directly, which is active against the target. Many servers now give minimal answers to ANY queries, so ask for each type separately.
   - \`dig -x 203.0.113.10\` performs a reverse lookup, often exposing descriptive host names.

3. Zone Transfers:
   - A zone transfer (AXFR) copies a whole zone from one name server to another. If a server allows it to anyone, \`dig @ns1.example.com example.com AXFR\` hands you every record at once.
   - Test each authoritative server listed by \`dig example.com NS +short\`; one misconfigured secondary is enough. A refusal reads "Transfer failed".

4. Practising in the Lab:
   - In the optional Active Directory lab, DC01 is the name server of \`lab.internal\`. Its SRV records name the domain controllers:
     - \`dig @192.168.56.110 _ldap._tcp.lab.internal SRV\`
   - \`dig @192.168.56.110 lab.internal AXFR\` should fail, because zones stored in Active Directory allow no transfers by default; if it succeeds, you have your first finding.

5. Enumerating with dnsrecon:
   - \`sudo apt install dnsrecon\`, then \`dnsrecon -d example.com\` runs a standard enumeration of SOA, NS, MX, A, AAAA, SPF, TXT and common SRV records; \`-a\` adds a zone transfer attempt against every name server.
   - Brute force tries each word of a list as a subdomain; dnsrecon warns about wildcard records, which make every name resolve and produce false hits. \`dpkg -L dnsrecon\` shows the lists it ships, and SecLists (section 2, chapter 6) adds more under \`/usr/share/seclists/Discovery/DNS\`:
     - \`L=/usr/share/dnsrecon\`
     - \`L=$L/subdomains-top1mil-5000.txt\`
     - \`dnsrecon -d example.com -t brt -D "$L"\`
   - Reverse sweep of a range in scope: \`dnsrecon -r 203.0.113.0/24\`. Save results with \`-j results.json\` or \`-c results.csv\`. Alternatives with similar aims include dnsenum and fierce (\`fierce --domain example.com\`).

6. Reading the Results:
   - Names like vpn, mail, dev, staging or jenkins point to high-value targets for the scanning of chapter 2.
   - A CNAME pointing to a cloud service that no longer exists may allow a subdomain takeover; report it, but do not claim the resource unless the rules of engagement explicitly allow a proof.

7. Countermeasures:
   - Restrict zone transfers to the secondary servers' addresses, for example with \`allow-transfer\` in BIND's \`named.conf\`, or sign transfers with TSIG keys.
   - Remove stale records, keep internal names in internal zones only (split-horizon DNS), and prefer NSEC3 over NSEC in DNSSEC zones to make zone walking harder.

DNS enumeration ties together passive research and active scanning, and it closes this section on information gathering. Everything gathered so far feeds the structured vulnerability assessment of section 4.
`,
];

export default texts;
